/*
 * Makes view capture, the share sheet and the gallery fail on purpose and checks that the caller
 * still gets a plain value back: null, false or a reason. Each mockResolvedValueOnce or
 * mockRejectedValueOnce shapes a single call, so it has to be queued before the service call it is
 * meant for.
 */
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { logLines } from '../../../test/logCapture';
import { shareFile } from '../fileShare';
import { ensureGalleryPermission, galleryPictures, saveToGallery } from '../gallery';
import { captureJpeg, captureRequests } from '../viewCapture';

// View capture, the file share sheet and the gallery: none of them throws, and each failure is logged.

describe('the picture services', () => {
  it('captures nothing from a view that is not drawn', async () => {
    expect(await captureJpeg({ current: null }, { quality: 0.9, fileName: 'share-quote' })).toBeNull();
    // The request is recorded even though nothing was captured: the record holds attempts, not
    // results.
    expect(captureRequests()).toEqual([{ quality: 0.9, fileName: 'share-quote' }]);
    expect(logLines().some((line) => line.includes('view capture: the view is not drawn'))).toBe(true);
  });

  it('does not open a share sheet that the platform lacks, and reports one that fails', async () => {
    const share = { title: 'Share quote', mimeType: 'image/jpg', fileName: 'share-quote.jpg' };
    // The not-called check below counts calls since this clear, so a share from an earlier test
    // cannot fail it.
    jest.mocked(Sharing.shareAsync).mockClear();
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    expect(await shareFile('file:///a.jpg', share)).toEqual({ shared: false, reason: 'sharing is not available' });
    expect(jest.mocked(Sharing.shareAsync)).not.toHaveBeenCalled();
    // The queued "not available" was used up by the first share, so this one reaches shareAsync,
    // and the error's message becomes the reason.
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('no activity'));
    expect(await shareFile('file:///a.jpg', share)).toEqual({ shared: false, reason: 'no activity' });
  });

  it('counts a permission that cannot be asked as refused, and keeps only what the gallery took', async () => {
    jest.mocked(MediaLibrary.getPermissionsAsync).mockRejectedValueOnce(new Error('no activity'));
    expect(await ensureGalleryPermission()).toBe(false);
    jest.mocked(MediaLibrary.Asset.create).mockRejectedValueOnce(new Error('disk full'));
    expect(await saveToGallery('file:///a.jpg', 'share-quote.jpg')).toBe(false);
    expect(await saveToGallery('file:///b.jpg', 'share-quote.jpg')).toBe(true);
    // a.jpg is absent because its Asset.create was rejected.
    expect(galleryPictures()).toEqual(['file:///b.jpg']);
  });
});
