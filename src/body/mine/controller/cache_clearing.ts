import { QZToast } from '../../../other/toast/qz_toast';
import { Tool } from '../../../other/tool/tool';

/**
 * Clears the cache, hands `onSize` what is left, then toasts "清理成功".
 * When clearing or measuring fails nothing is handed on and nothing shows.
 */
export async function clearCache(onSize: (size: string) => void): Promise<void> {
  let size: string;
  try {
    await Tool.clearCacheSize();
    size = await Tool.cacheSize();
  } catch {
    return;
  }
  onSize(size);
  QZToast.show('清理成功');
}
