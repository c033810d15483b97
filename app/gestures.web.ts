// Nothing drawn on web uses gesture-handler (the native stack and the tab bar take the
// browser's own events), so the web build leaves its 50 KB gzip out.
export {};
