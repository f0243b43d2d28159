import { File } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { PAGE, scanPagesHtml, type PdfMaker } from './pdfMaker';

export type { PdfMaker } from './pdfMaker';

/**
 * expo-print. Each picture is embedded as Base64, since the print view may not load local
 * files; the printed file is then moved from the cache to the target.
 */
export const pdfMaker: PdfMaker = {
  async imagesToPdf(images, target) {
    const pictures = await Promise.all(
      images.map(async (path) => `data:image/jpeg;base64,${await new File(path).base64()}`),
    );
    const printed = await printToFileAsync({
      html: scanPagesHtml(pictures),
      width: PAGE.width,
      height: PAGE.height,
      margins: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    const made = new File(printed.uri);
    const destination = new File(target);
    if (destination.exists) destination.delete();
    await made.move(destination);
    return made.uri;
  },
};
