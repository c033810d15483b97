<?php
/**
 * Plugin Name: Velantia test-only: no mail
 * Description: The throwaway test site sends no mail (new-site and password-change notices).
 */

add_filter( 'pre_wp_mail', '__return_false' );
