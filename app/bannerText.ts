export const BANNER_BASE_TEXT =
  'Đang tải dữ liệu video, xin vui lòng không tắt ứng dụng cho đến khi thông báo biến mất';

/** The banner while files arrive: the base text and "..(k/N)". */
export function counterText(k: number, n: number): string {
  return `${BANNER_BASE_TEXT}..(${k}/${n})`;
}

/** Under the banner's text while the download has reached no file at all. */
export const NO_NETWORK_LINE = 'Chưa có mạng: ảnh động sẽ tự tải khi có mạng. Các hướng dẫn vẫn dùng được.';
