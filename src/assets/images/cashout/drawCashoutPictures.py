"""Draws the cash-out pictures: the story's first and last pages and the success sheet's walker.

Run from the repository root: python3 src/assets/images/cashout/drawCashoutPictures.py
"""

import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..'))

from drawAssets import BLACK, WHITE, Canvas, coin_face, footprint, write_png  # noqa: E402

CARD = (166, 215, 255)
CARD_DARK = (72, 137, 247)
PAPER = (255, 255, 255)
SKIN = (241, 194, 150)
SHIRT = (71, 220, 130)
TROUSERS = (58, 62, 72)


def coin(cv, x, y, r):
    cv.paint(cv.circle(x, y, r + 2), BLACK)
    coin_face(cv, x, y, r)


def bank_card(path, w=600, h=520):
    cv = Canvas(w, h)
    cv.paint(cv.rounded_box(w / 2, h * 0.55, w * 0.34 + 6, h * 0.22 + 6, 30), BLACK)
    cv.paint(cv.rounded_box(w / 2, h * 0.55, w * 0.34, h * 0.22, 26), CARD)
    cv.paint(cv.rounded_box(w / 2, h * 0.45, w * 0.34, h * 0.035, 2), CARD_DARK)
    cv.paint(cv.rounded_box(w * 0.3, h * 0.62, w * 0.06, h * 0.04, 6), BLACK)
    for index in range(4):
        cv.paint(cv.rounded_box(w * (0.45 + index * 0.07), h * 0.7, w * 0.025, h * 0.012, 3), BLACK)
    for x, y, r in [(0.16, 0.22, 40), (0.84, 0.18, 48), (0.86, 0.86, 36), (0.5, 0.12, 30)]:
        coin(cv, w * x, h * y, r)
    write_png(path, cv.img)


def envelope(path, w=600, h=520):
    cv = Canvas(w, h)
    cx, cy = w / 2, h * 0.55
    cv.paint(cv.rounded_box(cx, cy, w * 0.3 + 6, h * 0.2 + 6, 16), BLACK)
    cv.paint(cv.rounded_box(cx, cy, w * 0.3, h * 0.2, 12), PAPER)
    cv.paint(cv.capsule(cx - w * 0.3, cy - h * 0.2, cx, cy + h * 0.02, 4), BLACK)
    cv.paint(cv.capsule(cx + w * 0.3, cy - h * 0.2, cx, cy + h * 0.02, 4), BLACK)
    coin(cv, cx, cy + h * 0.08, 46)
    for index in range(4):
        footprint(cv, w * (0.12 + index * 0.25), h * 0.92, 36, BLACK, angle=0.2)
    write_png(path, cv.img)


def walker(path, size=700):
    cv = Canvas(size, size)
    s = size / 100
    limbs = [
        ((50, 62), (38, 80), (30, 95), TROUSERS),
        ((50, 62), (60, 78), (70, 92), TROUSERS),
        ((50, 36), (38, 48), (30, 58), SKIN),
        ((50, 36), (62, 46), (72, 40), SKIN),
    ]
    for (ax, ay), (bx, by), (ex, ey), color in limbs:
        for (px, py), (qx, qy) in [((ax, ay), (bx, by)), ((bx, by), (ex, ey))]:
            cv.paint(cv.capsule(px * s, py * s, qx * s, qy * s, 4.2 * s), BLACK)
            cv.paint(cv.capsule(px * s, py * s, qx * s, qy * s, 3.2 * s), color)
    cv.paint(cv.capsule(50 * s, 34 * s, 50 * s, 62 * s, 8.5 * s), BLACK)
    cv.paint(cv.capsule(50 * s, 34 * s, 50 * s, 62 * s, 7.5 * s), SHIRT)
    cv.paint(cv.circle(50 * s, 20 * s, 9 * s), BLACK)
    cv.paint(cv.circle(50 * s, 20 * s, 8 * s), SKIN)
    coin(cv, 76 * s, 34 * s, 7 * s)
    coin(cv, 20 * s, 22 * s, 5 * s)
    cv.paint(cv.circle(53 * s, 18 * s, 1.2 * s), BLACK)
    cv.paint(cv.circle(53.4 * s, 17.6 * s, 0.4 * s), WHITE)
    write_png(path, cv.img)


def main():
    bank_card('images/cashout/slides/slide1.png')
    envelope('images/cashout/slides/slide4.png')
    walker('images/cashout/modal_walker.png')


if __name__ == '__main__':
    main()
