"""Draws the backgrounds of the profile highlight cards: footprints, coins and leaves.

Run from the repository root: python3 src/assets/images/profile/highlights/drawHighlightPictures.py
"""

import math
import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..', '..'))

from drawAssets import Canvas, coin_face, footprint, write_png  # noqa: E402

W, H = 600, 390
GREEN = (221, 255, 241)
GREEN_DARK = (86, 214, 140)
YELLOW = (254, 255, 176)
BLUE = (166, 215, 255)
LEAF = (71, 220, 130)
LEAF_DARK = (40, 160, 90)


def average_steps(path):
    cv = Canvas(W, H, GREEN)
    for index in range(6):
        x = 330 + index * 45
        y = 350 - index * 55
        footprint(cv, x + (18 if index % 2 else -18), y, 56, GREEN_DARK, angle=0.35, opacity=0.8)
    write_png(path, cv.img)


def coins(path):
    cv = Canvas(W, H, YELLOW)
    for cx, cy, r in ((470, 280, 70), (380, 330, 48), (540, 150, 40), (420, 170, 30)):
        coin_face(cv, cx, cy, r)
    write_png(path, cv.img)


def leaf(cv, cx, cy, size, angle):
    cv.paint(cv.ellipse(cx, cy, size, size * 0.45, angle), LEAF)
    c, s = math.cos(angle), math.sin(angle)
    cv.paint(cv.capsule(cx - c * size * 0.9, cy - s * size * 0.9, cx + c * size * 0.9,
                        cy + s * size * 0.9, 2.5), LEAF_DARK)


def co2_saved(path):
    cv = Canvas(W, H, BLUE)
    for cx, cy, size, angle in ((460, 290, 80, -0.6), (540, 190, 55, -1.1), (380, 340, 45, -0.2)):
        leaf(cv, cx, cy, size, angle)
    write_png(path, cv.img)


def main():
    average_steps('images/profile/highlights/average_steps.png')
    coins('images/profile/highlights/coin_fallback.png')
    co2_saved('images/profile/highlights/co2_saved.png')


if __name__ == '__main__':
    main()
