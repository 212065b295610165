"""Draws the offerwall and survey hubs' pictures: lightning backgrounds, coin packs, gaming coin.

Run from the repository root: python3 src/assets/images/offerwall/drawHubPictures.py
"""

import os
import sys

import numpy as np

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..'))

from drawAssets import BLACK, GOLD, GOLD_DARK, WHITE, Canvas, coin_face, write_png  # noqa: E402


def lightning(path, colors, w=780, h=984):
    """Diagonal bolts in the hub's colours on a transparent ground."""
    cv = Canvas(w, h)
    for index, (x0, color) in enumerate(zip((-120, 200, 520), colors)):
        d = (cv.x - x0 - (cv.y * 0.35)) % 320 - 160
        zig = np.abs(d) - (38 + 14 * np.sin(cv.y / (47 + index * 9)))
        cv.paint(zig, color, opacity=0.35)
    write_png(path, cv.img)


def pack(path, w, h):
    """A heap of coins."""
    cv = Canvas(w, h)
    r = w * 0.22
    for cx, cy in ((0.3, 0.68), (0.7, 0.68), (0.5, 0.62), (0.4, 0.42), (0.62, 0.4), (0.5, 0.22)):
        cv.paint(cv.circle(cx * w, cy * h, r + 2), BLACK)
        coin_face(cv, cx * w, cy * h, r)
    write_png(path, cv.img)


def gaming_coin(path, size=72):
    """A square pixel coin."""
    cv = Canvas(size, size)
    step = size / 9
    cells = ['..XXXXX..', '.XGGGGGX.', 'XGGYYGGDX', 'XGYGGGGDX', 'XGYGGGGDX',
             'XGGGGGGDX', 'XGGGGGDDX', '.XDDDDDX.', '..XXXXX..']
    tones = {'X': BLACK, 'G': GOLD, 'Y': WHITE, 'D': GOLD_DARK}
    for row, line in enumerate(cells):
        for col, cell in enumerate(line):
            if cell in tones:
                box = cv.rounded_box((col + 0.5) * step, (row + 0.5) * step, step / 2, step / 2, 0)
                cv.paint(box, tones[cell])
    write_png(path, cv.img)


def main():
    lightning('images/offerwall/background-lightning.png', ((245, 187, 0), (255, 125, 67), WHITE))
    lightning('images/surveys/background-lightning.png', ((75, 170, 247), (72, 137, 247), WHITE))
    pack('images/offerwall/pack-coins.png', 106, 96)
    pack('images/surveys/pack-coins.png', 148, 134)
    gaming_coin('images/offerwall/gaming_coin.png')


if __name__ == '__main__':
    main()
