/** Documents are fetched only over https: any other scheme (http, file, javascript, data) is refused. */
export function isDownloadAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(url.trim());
}

export const DOWNLOAD_REFUSED = 'Не удалось скачать файл: неверный адрес';
export const SHARE_TITLE = 'Календарь KIVURO';
