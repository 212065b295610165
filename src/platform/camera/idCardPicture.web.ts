/*
 * Draws an identity card on an off-screen canvas and encodes it as a JPEG, so the simulated camera
 * yields a real picture in the browser. Without a 2D context or an encoded blob it falls back to
 * ready-made picture bytes.
 */
import { ID_CARD_BYTES, ID_CARD_HEIGHT, ID_CARD_WIDTH, pictureBytes } from './pictureBytes';

const INK = '#1d2b3a';

/**
 * Later shapes cover earlier ones, so the order matters: background, card and band come before the
 * text and the portrait.
 */
function drawCard(context: CanvasRenderingContext2D): void {
  const w = ID_CARD_WIDTH;
  const h = ID_CARD_HEIGHT;
  context.fillStyle = '#6b7b8c';
  context.fillRect(0, 0, w, h);
  context.fillStyle = '#dbe9f4';
  context.beginPath();
  context.roundRect(28, 28, w - 56, h - 56, 28);
  context.fill();
  context.fillStyle = '#2f5d8a';
  context.fillRect(28, 60, w - 56, 56);
  context.fillStyle = '#ffffff';
  context.font = 'bold 30px sans-serif';
  context.fillText('IDENTITY CARD', 60, 100);
  context.fillStyle = '#b7c7d6';
  context.fillRect(60, 150, 200, 250);
  context.fillStyle = '#8a9bab';
  context.beginPath();
  // Centred in the portrait box: 60 + 200 / 2 = 160. The rectangle below runs from 90 to 230
  // around the same centre and ends at 400, the box's lower edge.
  context.arc(160, 240, 55, 0, Math.PI * 2);
  context.fill();
  context.fillRect(90, 310, 140, 90);
  context.fillStyle = INK;
  context.font = '24px sans-serif';
  const lines = ['Surname: DUPONT', 'Given names: Marie', 'Born: 14.03.1991', 'No: X4RTBPFW4'];
  // Baselines are 52 apart: 190, 242, 294 and 346.
  lines.forEach((line, index) => context.fillText(line, 300, 190 + index * 52));
  context.font = '20px monospace';
  context.fillText('IDFRADUPONT<<<<<<<<<<<<<<<<<<<<', 60, 460);
}

/** A photo of an identity card, drawn and encoded as a JPEG at the given quality. */
export async function idCardPhoto(quality: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = ID_CARD_WIDTH;
  canvas.height = ID_CARD_HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) return pictureBytes('image/jpeg', ID_CARD_BYTES);
  drawCard(context);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  return blob ?? pictureBytes('image/jpeg', ID_CARD_BYTES);
}
