<?php
/**
 * Plugin Name: Velantia test-only: fixed bearer for the subscriber
 * Description: Core has no JWT sign-in. On this throwaway loopback site one fixed bearer,
 * known to the peer suite, signs in the subscriber on core routes. Copied into the test site
 * only; it accepts nothing but loopback requests and checks nothing else.
 */

const VELANTIA_TEST_BEARER = 'eyJhbGciOiJIUzI1NiJ9.eyJ0ZXN0IjoidmVsYW50aWEtc3Vic2NyaWJlciJ9.dGVzdC1vbmx5LWJlYXJlcg';
const VELANTIA_TEST_SUBSCRIBER = 'velantia-suscriptora';

add_filter(
	'determine_current_user',
	function ( $user_id ) {
		if ( $user_id ) {
			return $user_id;
		}
		$remote = isset( $_SERVER['REMOTE_ADDR'] ) ? (string) $_SERVER['REMOTE_ADDR'] : '';
		if ( '127.0.0.1' !== $remote && '::1' !== $remote ) {
			return $user_id;
		}
		$header = isset( $_SERVER['HTTP_AUTHORIZATION'] ) ? (string) $_SERVER['HTTP_AUTHORIZATION'] : '';
		if ( ! hash_equals( 'Bearer ' . VELANTIA_TEST_BEARER, $header ) ) {
			return $user_id;
		}
		$user = get_user_by( 'login', VELANTIA_TEST_SUBSCRIBER );
		return $user ? $user->ID : $user_id;
	},
	30
);
