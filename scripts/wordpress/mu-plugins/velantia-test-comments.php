<?php
/**
 * Plugin Name: Velantia test-only: anonymous REST comments
 * Description: Lets visitors without an account post comments through the REST API, as the
 * app's reviews do, and notes on each such comment how its request body was sent, so the peer
 * suite can tell a multipart form from JSON. Copied into the throwaway test site only.
 */

add_filter( 'rest_allow_anonymous_comments', '__return_true' );

add_action(
	'rest_insert_comment',
	function ( $comment, $request, $creating ) {
		if ( ! $creating ) {
			return;
		}
		$type = isset( $_SERVER['CONTENT_TYPE'] ) ? (string) $_SERVER['CONTENT_TYPE'] : '';
		add_comment_meta( $comment->comment_ID, '_velantia_test_content_type', $type, true );
		add_comment_meta(
			$comment->comment_ID,
			'_velantia_test_form_fields',
			implode( ',', array_keys( $request->get_body_params() ) ),
			true
		);
	},
	10,
	3
);
