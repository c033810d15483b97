<?php
// Test-side look-ups and changes on the throwaway site, through WordPress's own functions, so the
// suite can check what WordPress stored and set up the cases it needs. Answers JSON on stdout.
//
// php task.php <site-dir> <task> [args...]
//   comment <id>                  the stored comment row with its meta, or null
//   comments-with <text>          ids of the comments, of any status, whose content holds the text
//   add-comment <post> <author> <content> [parent]
//                                 an approved comment; answers its id
//   age-comments <seconds>        moves every comment back in time (outside the flood window)
//   permalinks <structure>        sets the permalink structure ("" is plain) and flushes rules
//   check-password <login>        whether the password in VELANTIA_WP_CHECK_PASSWORD is the user's

if ( PHP_SAPI !== 'cli' || $argc < 3 ) {
	fwrite( STDERR, "usage: php task.php <site-dir> <task> [args...]\n" );
	exit( 2 );
}

require rtrim( $argv[1], '/' ) . '/wp-load.php';

$velantia_task = $argv[2];
$velantia_args = array_slice( $argv, 3 );

function velantia_answer( $value ) {
	echo wp_json_encode( $value ), "\n";
	exit( 0 );
}

function velantia_fail( $message ) {
	fwrite( STDERR, "task.php: $message\n" );
	exit( 1 );
}

switch ( $velantia_task ) {
	case 'comment':
		$velantia_comment = get_comment( (int) ( $velantia_args[0] ?? 0 ), ARRAY_A );
		if ( ! $velantia_comment ) {
			velantia_answer( null );
		}
		$velantia_comment = array_filter(
			$velantia_comment,
			function ( $key ) {
				return 0 === strpos( $key, 'comment_' ) || 'user_id' === $key;
			},
			ARRAY_FILTER_USE_KEY
		);
		$velantia_comment['meta'] = array_map(
			function ( $values ) {
				return $values[0];
			},
			get_comment_meta( (int) $velantia_comment['comment_ID'] )
		);
		velantia_answer( $velantia_comment );

	case 'comments-with':
		global $wpdb;
		velantia_answer(
			array_map(
				'intval',
				$wpdb->get_col(
					$wpdb->prepare(
						"SELECT comment_ID FROM {$wpdb->comments} WHERE comment_content LIKE %s ORDER BY comment_ID",
						'%' . $wpdb->esc_like( (string) ( $velantia_args[0] ?? '' ) ) . '%'
					)
				)
			)
		);

	case 'add-comment':
		if ( count( $velantia_args ) < 3 ) {
			velantia_fail( 'add-comment <post> <author> <content> [parent]' );
		}
		$velantia_id = wp_insert_comment(
			array(
				'comment_post_ID'      => (int) $velantia_args[0],
				'comment_author'       => $velantia_args[1],
				'comment_author_email' => sanitize_title( $velantia_args[1] ) . '@velantia.test',
				'comment_content'      => $velantia_args[2],
				'comment_parent'       => (int) ( $velantia_args[3] ?? 0 ),
				'comment_approved'     => 1,
			)
		);
		if ( ! $velantia_id ) {
			velantia_fail( 'the comment was not stored' );
		}
		velantia_answer( (int) $velantia_id );

	case 'age-comments':
		global $wpdb;
		$velantia_seconds = max( 0, (int) ( $velantia_args[0] ?? 0 ) );
		$wpdb->query(
			$wpdb->prepare(
				"UPDATE {$wpdb->comments} SET comment_date = comment_date - INTERVAL %d SECOND, comment_date_gmt = comment_date_gmt - INTERVAL %d SECOND",
				$velantia_seconds,
				$velantia_seconds
			)
		);
		clean_comment_cache( $wpdb->get_col( "SELECT comment_ID FROM {$wpdb->comments}" ) );
		velantia_answer( true );

	case 'permalinks':
		global $wp_rewrite;
		$wp_rewrite->set_permalink_structure( (string) ( $velantia_args[0] ?? '' ) );
		flush_rewrite_rules( false );
		velantia_answer( get_option( 'permalink_structure' ) );

	case 'check-password':
		$velantia_user = get_user_by( 'login', (string) ( $velantia_args[0] ?? '' ) );
		$velantia_pass = (string) getenv( 'VELANTIA_WP_CHECK_PASSWORD' );
		velantia_answer(
			$velantia_user && '' !== $velantia_pass
				&& wp_check_password( $velantia_pass, $velantia_user->user_pass, $velantia_user->ID )
		);

	default:
		velantia_fail( "unknown task \"$velantia_task\"" );
}
