import type { PageStylesModule } from './pageCss';

/**
 * The page's own style sheets (pageCss.ts: the text faces, the focus ring, the print style).
 * The export writes them into the head of each of its pages (scripts/page-styles.ts), so the
 * built app adds nothing and carries neither the rules nor the table of the face files: the
 * production build drops the branch below. The dev server's page has no export step, and gets
 * the same sheets from the app.
 */
export const addPageStyles: () => void =
  process.env.NODE_ENV === 'production'
    ? () => {}
    : () =>
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- development only
        (require('./devPageStyles') as typeof import('./devPageStyles')).addDevPageStyles();

({ addPageStyles }) satisfies PageStylesModule;
