/*
 * Ties the editor version the app asks for to the package in node_modules and to the path the
 * build script writes, then runs the phone's loader against mocked asset and file modules. On the
 * phone the path goes from the module number to an asset, its download, the local file and finally
 * its text.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { EDITOR_BUILD_VERSION } from '../editorBuildSource';

// The build's copies are written from node_modules before Metro starts; the
// app must ask for the copy that is written.

const ROOT = path.resolve(__dirname, '..', '..', '..');
const { webBuildPath } = require(path.join(ROOT, 'scripts', 'editorBuild.js'));

jest.mock('expo-asset', () => ({
  __esModule: true,
  Asset: { fromModule: jest.fn() },
}));
jest.mock('expo-file-system', () => ({ __esModule: true, File: jest.fn() }));
// Virtual, so the generated file need not exist when the tests run. The number stands in for the
// asset's module id, and the phone test expects fromModule to receive it.
jest.mock('../../../generated/editor/ckeditor.ckbuild', () => 31, { virtual: true });

describe('the editor build the app asks for', () => {
  it('is the installed build, under the name the build script writes', () => {
    const installed = JSON.parse(readFileSync(path.join(ROOT, 'node_modules/@ckeditor/ckeditor5-build-classic/package.json'), 'utf8'));
    expect(EDITOR_BUILD_VERSION).toBe(installed.version);
    const { editorBuildAddress } = jest.requireActual('../editorBuild.web');
    expect(new URL(editorBuildAddress()).pathname).toBe(`/${webBuildPath(EDITOR_BUILD_VERSION)}`);
  });

  it('on a phone, reads the shipped asset’s file and hands its code to the page', async () => {
    const { Asset } = jest.requireMock('expo-asset');
    const { File } = jest.requireMock('expo-file-system');
    // localUri stays null until downloadAsync has run, so the loader has to download before it
    // opens the file.
    const asset = { localUri: null as string | null, uri: 'http://10.0.2.2:8081/assets/ckeditor.ckbuild', downloadAsync: jest.fn() };
    asset.downloadAsync.mockImplementation(async () => {
      asset.localUri = 'file:///data/user/0/com.dwl_sivena/cache/ExponentAsset-1.ckbuild';
      return asset;
    });
    Asset.fromModule.mockReturnValue(asset);
    // The text repeats the address the file was opened with, so the expected code shows that the
    // local copy was read and not the http address.
    File.mockImplementation((uri: string) => ({ text: async () => `/* ${uri} */ window.ClassicEditor = {};` }));

    const { loadEditorBuild } = jest.requireActual('../editorBuild');
    expect(await loadEditorBuild()).toEqual({
      kind: 'code',
      code: '/* file:///data/user/0/com.dwl_sivena/cache/ExponentAsset-1.ckbuild */ window.ClassicEditor = {};',
    });
    expect(Asset.fromModule).toHaveBeenCalledWith(31);

    File.mockImplementation(() => ({ text: async () => Promise.reject(new Error('ENOENT')) }));
    // A failed read gives null, not a rejection. It also shows that the code from the first,
    // successful load is not kept and returned again.
    expect(await loadEditorBuild()).toBeNull();
  });
});
