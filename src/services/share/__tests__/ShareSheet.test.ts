/*
 * Checks that the text reaches React Native's `Share` unchanged, line breaks included; the spy
 * resolves at once, so no real sheet opens.
 */
import { Share } from 'react-native';
import { createShareSheet } from '../createShareSheet';

describe('ShareSheet on the phones', () => {
  it('opens the system share sheet with the text as the message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await createShareSheet().share('Başlık\n\nhttps://quillbox.example/haber/a');
    expect(share).toHaveBeenCalledWith({ message: 'Başlık\n\nhttps://quillbox.example/haber/a' });
  });
});
