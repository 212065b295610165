"""Draws the slide knob's coin, the success modal's light burst and the four carousel pictures.

Run from the repository root: python3 src/assets/images/stepscarousel/drawStepsCarouselPictures.py
"""

import math
import os
import sys

import numpy as np

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..'))

from drawAssets import (  # noqa: E402
    BLACK, GOLD, GOLD_DARK, WHITE, Canvas, coin_face, footprint, write_png,
)

PINK = (237, 145, 187)
GREEN = (71, 220, 130)
BLUE = (75, 170, 247)
BLUE_DARK = (72, 137, 247)
GREY = (211, 211, 211)
SKIN = (242, 211, 183)


def outlined(cv, dist, color, width=6):
    cv.paint(dist - width, BLACK)
    cv.paint(dist, color)


def knob_coin(path):
    cv = Canvas(180, 168)
    coin_face(cv, 90, 84, 74)
    write_png(path, cv.img)


def light_burst(path, w=780, h=1000):
    cv = Canvas(w, h)
    cx, cy = w / 2, h * 0.42
    angle = np.arctan2(cv.y - cy, cv.x - cx)
    rays = 14
    wedge = np.abs(((angle / (2 * math.pi) * rays) % 1) - 0.5) * 2
    fade = np.clip(1 - np.hypot(cv.x - cx, cv.y - cy) / (h * 0.75), 0, 1)
    alpha = np.clip((wedge - 0.55) * 4, 0, 1) * fade * 0.55
    cv.blend(alpha, WHITE)
    for x, y, r in ((0.2, 0.18, 10), (0.82, 0.12, 7), (0.9, 0.5, 9), (0.1, 0.6, 6), (0.7, 0.7, 5)):
        cv.paint(cv.circle(x * w, y * h, r), WHITE, 0.8)
    write_png(path, cv.img)


def person(cv, cx, base, size, shirt):
    outlined(cv, cv.rounded_box(cx, base - size * 0.28, size * 0.3, size * 0.3, size * 0.22), shirt)
    outlined(cv, cv.circle(cx, base - size * 0.78, size * 0.2), SKIN)


def referral(path, size=600):
    cv = Canvas(size, size)
    person(cv, size * 0.32, size * 0.9, size * 0.55, BLUE)
    person(cv, size * 0.68, size * 0.9, size * 0.55, GREEN)
    cv.paint(cv.circle(size * 0.5, size * 0.28, size * 0.16), BLACK)
    coin_face(cv, size * 0.5, size * 0.28, size * 0.14)
    write_png(path, cv.img)


def survey(path, size=600):
    cv = Canvas(size, size)
    outlined(cv, cv.rounded_box(size * 0.5, size * 0.55, size * 0.3, size * 0.38, 24), WHITE)
    outlined(cv, cv.rounded_box(size * 0.5, size * 0.18, size * 0.12, size * 0.05, 12), GREY)
    for i in range(3):
        y = size * (0.36 + i * 0.18)
        outlined(cv, cv.rounded_box(size * 0.32, y, size * 0.04, size * 0.04, 6), GREEN, 4)
        cv.paint(cv.capsule(size * 0.3, y, size * 0.32, y + size * 0.02, 4), BLACK)
        cv.paint(cv.capsule(size * 0.32, y + size * 0.02, size * 0.36, y - size * 0.03, 4), BLACK)
        cv.paint(cv.capsule(size * 0.44, y, size * 0.68, y, 7), GREY)
    write_png(path, cv.img)


def games(path, size=600):
    cv = Canvas(size, size)
    body = np.minimum.reduce([
        cv.rounded_box(size * 0.5, size * 0.5, size * 0.3, size * 0.14, size * 0.12),
        cv.circle(size * 0.27, size * 0.6, size * 0.13),
        cv.circle(size * 0.73, size * 0.6, size * 0.13),
    ])
    outlined(cv, body, BLUE_DARK)
    cv.paint(cv.rounded_box(size * 0.3, size * 0.52, size * 0.07, size * 0.02, 4), WHITE)
    cv.paint(cv.rounded_box(size * 0.3, size * 0.52, size * 0.02, size * 0.07, 4), WHITE)
    for dx, dy, color in ((0.68, 0.46, PINK), (0.76, 0.53, GOLD), (0.6, 0.53, GREEN), (0.68, 0.6, WHITE)):
        outlined(cv, cv.circle(size * dx, size * dy, size * 0.035), color, 4)
    write_png(path, cv.img)


def deals(path, size=600):
    cv = Canvas(size, size)
    outlined(cv, cv.rounded_box(size * 0.5, size * 0.6, size * 0.28, size * 0.26, 20), PINK)
    handle = np.abs(cv.circle(size * 0.5, size * 0.34, size * 0.12)) - 8
    handle = np.where(cv.y < size * 0.36, handle, 1e3)
    cv.paint(handle, BLACK)
    cv.paint(cv.circle(size * 0.5, size * 0.62, size * 0.13), BLACK)
    coin_face(cv, size * 0.5, size * 0.62, size * 0.11)
    footprint(cv, size * 0.82, size * 0.2, size * 0.12, GOLD_DARK, angle=0.4)
    write_png(path, cv.img)


def main():
    knob_coin('images/common/coin.png')
    light_burst('images/stepscarousel/lightning.png')
    referral('images/stepscarousel/slide3.png')
    survey('images/stepscarousel/slide4.png')
    games('images/stepscarousel/slide5.png')
    deals('images/stepscarousel/slide6.png')


if __name__ == '__main__':
    main()
