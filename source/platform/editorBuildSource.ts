// How the rich-text editor's page gets the CKEditor build, the same on every platform.

/**
 * The build as the page takes it: its code, to put into the page (a phone,
 * where the page is an inline document without an address of its own), or the
 * address of the app's own copy (the browser, which loads it as a script).
 */
export type EditorBuild = { kind: 'code'; code: string } | { kind: 'address'; src: string };

/** The CKEditor build shipped with the app; its version names the browser's copy. */
export const EDITOR_BUILD_VERSION = '44.3.0';
