export { StickerPicker, type StickerPickerProps } from './StickerPicker';
export { UploadButton } from './UploadButton';
export { addSticker, readStickers, MAX_STICKERS } from './stickerList';
