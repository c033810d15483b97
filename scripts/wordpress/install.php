<?php
// Installs the throwaway site from PHP: core tables, a non-plain permalink structure, an
// administrator, a subscriber and one published post. Passwords arrive in the environment, so
// they never show in a process list; the ids go to stdout as JSON.
//
// php install.php <site-dir>

if ( PHP_SAPI !== 'cli' || $argc !== 2 ) {
	fwrite( STDERR, "usage: php install.php <site-dir>\n" );
	exit( 2 );
}

$velantia_admin_password      = getenv( 'VELANTIA_WP_ADMIN_PASSWORD' );
$velantia_subscriber_password = getenv( 'VELANTIA_WP_SUBSCRIBER_PASSWORD' );
if ( ! $velantia_admin_password || ! $velantia_subscriber_password ) {
	fwrite( STDERR, "install.php: the passwords are missing from the environment\n" );
	exit( 2 );
}

define( 'WP_INSTALLING', true );
require rtrim( $argv[1], '/' ) . '/wp-load.php';
require_once ABSPATH . 'wp-admin/includes/upgrade.php';

if ( is_blog_installed() ) {
	fwrite( STDERR, "install.php: the site is already installed\n" );
	exit( 1 );
}

$velantia_site = wp_install(
	'Valle del Tamarel (pruebas)',
	'velantia-admin',
	'admin@velantia.test',
	false,
	'',
	wp_slash( $velantia_admin_password )
);

// Any structure but "plain" routes index.php/wp-json/ to the REST API.
global $wp_rewrite;
$wp_rewrite->set_permalink_structure( '/%postname%/' );
flush_rewrite_rules( false );

$velantia_subscriber = wp_insert_user(
	array(
		'user_login'   => 'velantia-suscriptora',
		'user_pass'    => $velantia_subscriber_password,
		'user_email'   => 'suscriptora@velantia.test',
		'display_name' => 'Lucía Suscriptora',
		'role'         => 'subscriber',
	)
);
if ( is_wp_error( $velantia_subscriber ) ) {
	fwrite( STDERR, 'install.php: ' . $velantia_subscriber->get_error_message() . "\n" );
	exit( 1 );
}

// wp_install() leaves "Hello world!" published; it becomes the site's one post.
$velantia_post = wp_update_post(
	array(
		'ID'           => 1,
		'post_title'   => 'Ruta del río Tamarel',
		'post_name'    => 'ruta-del-rio-tamarel',
		'post_content' => 'Un paseo de diez kilómetros junto al río.',
		'post_status'  => 'publish',
	),
	true
);
if ( is_wp_error( $velantia_post ) ) {
	fwrite( STDERR, 'install.php: ' . $velantia_post->get_error_message() . "\n" );
	exit( 1 );
}

echo wp_json_encode(
	array(
		'adminId'      => (int) $velantia_site['user_id'],
		'subscriberId' => (int) $velantia_subscriber,
		'postId'       => (int) $velantia_post,
		'permalinks'   => get_option( 'permalink_structure' ),
	)
), "\n";
