export { deleteDownloadedFile, type DownloadedPicture, downloadFile } from './downloadFile';
export { isProductImageAddress } from './imageHosts';
export { checkFB, checkInsta, checkWhatsapp } from './installedApps';
export { shareFbOrInsta, shareNative, ShareSocial } from './shareActions';
