import type { PageStylesModule } from './pageCss';

// Phones draw with the faces embedded in the build, their own focus and no print style: only
// the browser's page has style sheets of its own (pageStyles.web.ts).
export function addPageStyles(): void {}

({ addPageStyles }) satisfies PageStylesModule;
