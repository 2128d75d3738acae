import { EDITOR_BUILD_VERSION, type EditorBuild } from './editorBuildSource';

export type { EditorBuild } from './editorBuildSource';

// The browser loads the editor build from the web export's own files
// (public/editor/, written from node_modules before Metro starts).

/** The address of the app's copy of the build, on the origin that serves the app. */
export function editorBuildAddress(): string {
  const base = typeof window !== 'undefined' && window.location ? window.location.href : 'http://localhost/';
  return new URL(`/editor/ckeditor-${EDITOR_BUILD_VERSION}.js`, base).href;
}

export async function loadEditorBuild(): Promise<EditorBuild | null> {
  return { kind: 'address', src: editorBuildAddress() };
}
