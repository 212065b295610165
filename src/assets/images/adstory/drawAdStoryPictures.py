"""Draws the rewarded-ad story's pictures: five page pictures and the pigeon.

Run from the repository root: python3 src/assets/images/adstory/drawAdStoryPictures.py
"""

import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..'))

from drawAssets import BLACK, WHITE, Canvas, coin_face, footprint, write_png  # noqa: E402

SCREEN = (58, 62, 72)
PLAY = (255, 94, 91)


def phone(cv, cx, cy, w, h):
    cv.paint(cv.rounded_box(cx, cy, w / 2 + 6, h / 2 + 6, 28), BLACK)
    cv.paint(cv.rounded_box(cx, cy, w / 2, h / 2, 22), SCREEN)
    cv.paint(cv.circle(cx, cy, w * 0.18), PLAY)


def page(path, coins, steps=False, w=600, h=520):
    cv = Canvas(w, h)
    phone(cv, w / 2, h * 0.48, w * 0.34, h * 0.72)
    for index, (x, y) in enumerate(coins):
        cv.paint(cv.circle(x * w, y * h, 42), BLACK)
        coin_face(cv, x * w, y * h, 40)
    if steps:
        for index in range(4):
            footprint(cv, w * (0.12 + index * 0.25), h * 0.92, 36, BLACK, angle=0.2)
    write_png(path, cv.img)


def pigeon(path, size=120):
    cv = Canvas(size, size)
    cv.paint(cv.ellipse(size * 0.5, size * 0.6, size * 0.34, size * 0.24), BLACK)
    cv.paint(cv.ellipse(size * 0.5, size * 0.6, size * 0.31, size * 0.21), (166, 215, 255))
    cv.paint(cv.circle(size * 0.72, size * 0.36, size * 0.15), BLACK)
    cv.paint(cv.circle(size * 0.72, size * 0.36, size * 0.12), (166, 215, 255))
    cv.paint(cv.circle(size * 0.76, size * 0.33, size * 0.03), BLACK)
    cv.paint(cv.circle(size * 0.77, size * 0.32, size * 0.01), WHITE)
    write_png(path, cv.img)


def main():
    page('images/adstory/slide1.png', [(0.2, 0.3), (0.8, 0.25)])
    page('images/adstory/slide2.png', [(0.18, 0.22), (0.82, 0.3), (0.8, 0.7)], steps=True)
    page('images/adstory/slide3.png', [(0.2, 0.7), (0.8, 0.2), (0.5, 0.1)])
    page('images/adstory/slide4.png', [(0.15, 0.5), (0.85, 0.5)], steps=True)
    page('images/adstory/slide5.png', [(0.2, 0.2), (0.8, 0.2), (0.2, 0.75), (0.8, 0.75)])
    pigeon('images/pigeon1.png')


if __name__ == '__main__':
    main()
