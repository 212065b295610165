"""Draws the invitation buttons' pictures: a camera, a round chat bubble, a text bubble and a
share mark, each white on its channel's colour.

Run from the repository root: python3 src/assets/images/socials/drawSocialPictures.py
"""

import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..'))

from drawAssets import WHITE, Canvas, write_png  # noqa: E402

SIZE = 120
INSTAGRAM = (191, 55, 165)
WHATSAPP = (27, 215, 65)
MESSAGE = (58, 190, 92)
NATIVE = (96, 104, 116)


def disc(color):
    cv = Canvas(SIZE, SIZE)
    cv.paint(cv.circle(SIZE / 2, SIZE / 2, SIZE / 2 - 1), color)
    return cv


def camera():
    cv = disc(INSTAGRAM)
    c = SIZE / 2
    cv.paint(cv.rounded_box(c - 14, c - 22, 9, 6, 3), WHITE)
    cv.paint(cv.rounded_box(c, c + 4, 30, 21, 7), WHITE)
    cv.paint(cv.circle(c, c + 5, 13), INSTAGRAM)
    cv.paint(cv.circle(c, c + 5, 8), WHITE)
    cv.paint(cv.circle(c + 21, c - 8, 3), INSTAGRAM)
    write_png('images/socials/instagram.png', cv.img)


def chat_bubble():
    cv = disc(WHATSAPP)
    c = SIZE / 2
    cv.paint(cv.circle(c, c - 2, 30), WHITE)
    cv.paint(cv.capsule(c - 20, c + 18, c - 30, c + 30, 6), WHITE)
    for dx in (-12, 0, 12):
        cv.paint(cv.circle(c + dx, c - 2, 4.5), WHATSAPP)
    write_png('images/socials/whatsapp.png', cv.img)


def text_bubble():
    cv = disc(MESSAGE)
    c = SIZE / 2
    cv.paint(cv.rounded_box(c, c - 4, 32, 22, 9), WHITE)
    cv.paint(cv.capsule(c + 12, c + 14, c + 22, c + 28, 5), WHITE)
    for dy, half in ((-12, 20), (-3, 20), (6, 12)):
        cv.paint(cv.capsule(c - half, c + dy, c + half - 8, c + dy, 2.5), MESSAGE)
    write_png('images/socials/message.png', cv.img)


def share_mark():
    cv = disc(NATIVE)
    c = SIZE / 2
    points = [(c + 18, c - 20), (c - 18, c), (c + 18, c + 20)]
    for (ax, ay), (bx, by) in ((points[0], points[1]), (points[1], points[2])):
        cv.paint(cv.capsule(ax, ay, bx, by, 3.5), WHITE)
    for x, y in points:
        cv.paint(cv.circle(x, y, 10), WHITE)
    write_png('images/socials/native.png', cv.img)


if __name__ == '__main__':
    camera()
    chat_bubble()
    text_bubble()
    share_mark()
