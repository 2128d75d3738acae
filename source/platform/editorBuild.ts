import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { EditorBuild } from './editorBuildSource';
import { errorText, log } from './log';

export type { EditorBuild } from './editorBuildSource';

// The editor build ships with the app as an asset (generated/editor, copied
// from node_modules before Metro starts), never inside the JS bundle: it is
// read only when an editor opens. The page takes its code inline, so the web
// view needs no access to the device's files.

// The asset's number in the bundle's asset list; the file itself is read only when an editor opens.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro takes assets by require, as it does pictures
const BUILD_ASSET = require('../../generated/editor/ckeditor.ckbuild');

/**
 * The build's code, or null when the asset cannot be read (the failure is
 * logged). Never throws.
 */
export async function loadEditorBuild(): Promise<EditorBuild | null> {
  try {
    const asset = Asset.fromModule(BUILD_ASSET);
    // In a release build this copies the embedded file once; in development it fetches it from Metro.
    await asset.downloadAsync();
    const code = await new File(asset.localUri ?? asset.uri).text();
    return { kind: 'code', code };
  } catch (error) {
    log('editor build could not be read', errorText(error));
    return null;
  }
}
