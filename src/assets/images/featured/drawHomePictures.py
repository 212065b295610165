"""Draws the home tab's pictures: the featured cards, the popups and the promotional banners.

Run from the repository root: python3 src/assets/images/featured/drawHomePictures.py
"""

import math
import os
import sys

import numpy as np

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..'))

from drawAssets import BLACK, GOLD, GOLD_DARK, WHITE, Canvas, coin_face, footprint, write_png  # noqa: E402

CARD_W, CARD_H = 300, 412


def greyed(img):
    out = img.copy()
    v = 0.3 * img[..., 0] + 0.59 * img[..., 1] + 0.11 * img[..., 2]
    for c in range(3):
        out[..., c] = v
    return out


def coins_heap(cv, cx, cy, r, count=3):
    for index in range(count):
        dx = (index - (count - 1) / 2) * r * 1.1
        dy = -abs(index - (count - 1) / 2) * r * 0.3
        cv.paint(cv.circle(cx + dx, cy + dy, r + 3), BLACK)
        coin_face(cv, cx + dx, cy + dy, r)


def person(cv, cx, cy, size, color):
    cv.paint(cv.circle(cx, cy - size * 0.55, size * 0.22 + 3), BLACK)
    cv.paint(cv.circle(cx, cy - size * 0.55, size * 0.22), color)
    cv.paint(cv.rounded_box(cx, cy + size * 0.1, size * 0.34 + 3, size * 0.36 + 3, size * 0.2), BLACK)
    cv.paint(cv.rounded_box(cx, cy + size * 0.1, size * 0.34, size * 0.36, size * 0.18), color)


def card(name, motif):
    cv = Canvas(CARD_W, CARD_H)
    motif(cv)
    write_png(f'images/featured/{name}.png', cv.img)
    return cv


def referral(cv):
    person(cv, 110, 330, 90, (255, 125, 160))
    person(cv, 200, 320, 110, (191, 82, 112))
    coins_heap(cv, 240, 220, 22, 2)


def survey(cv):
    cv.paint(cv.rounded_box(190, 300, 78, 96, 14), BLACK)
    cv.paint(cv.rounded_box(190, 300, 72, 90, 12), WHITE)
    for row in range(4):
        y = 240 + row * 38
        cv.paint(cv.circle(145, y, 9), (72, 137, 247))
        cv.paint(cv.capsule(165, y, 240, y, 5), (166, 215, 255))
    coins_heap(cv, 90, 370, 20, 2)


def profile(cv):
    cv.paint(cv.circle(190, 290, 82), BLACK)
    cv.paint(cv.circle(190, 290, 76), (255, 222, 237))
    person(cv, 190, 310, 100, (237, 145, 187))
    cv.paint(cv.circle(250, 230, 24), BLACK)
    cv.paint(cv.circle(250, 230, 20), (71, 220, 130))
    coins_heap(cv, 90, 380, 18, 2)


def offerwall(cv):
    cv.paint(cv.rounded_box(190, 310, 92, 58, 40), BLACK)
    cv.paint(cv.rounded_box(190, 310, 86, 52, 36), (255, 125, 67))
    cv.paint(cv.rounded_box(150, 310, 24, 7, 3), WHITE)
    cv.paint(cv.rounded_box(150, 310, 7, 24, 3), WHITE)
    cv.paint(cv.circle(226, 296, 10), WHITE)
    cv.paint(cv.circle(246, 322, 10), WHITE)
    coins_heap(cv, 120, 220, 20, 2)


def video(cv):
    cv.paint(cv.rounded_box(190, 300, 90, 64, 16), BLACK)
    cv.paint(cv.rounded_box(190, 300, 84, 58, 13), (86, 214, 190))
    tri = np.maximum.reduce([
        (cv.x - 175) * -1 - 0,
        (cv.y - 300) * 0.8 - (cv.x - 175) * 0.55 - 18,
        -(cv.y - 300) * 0.8 - (cv.x - 175) * 0.55 - 18,
    ])
    cv.paint(tri, WHITE)
    coins_heap(cv, 100, 390, 18, 2)


def ambassador(cv):
    cv.paint(cv.rounded_box(200, 300, 62, 100, 18), BLACK)
    cv.paint(cv.rounded_box(200, 300, 56, 94, 15), (48, 48, 48))
    cv.paint(cv.rounded_box(200, 296, 46, 76, 8), (166, 215, 255))
    footprint(cv, 200, 300, 70, WHITE, 0.2)
    for index, (x, y) in enumerate(((110, 250), (96, 310), (122, 360))):
        cv.paint(cv.circle(x, y, 14 - index * 2), (255, 94, 91))


def level_up(path, w=168, h=160):
    cv = Canvas(w, h)
    base = 118
    # a crown: band and three points
    cv.paint(cv.rounded_box(w / 2, base, 58, 16, 6), BLACK)
    cv.paint(cv.rounded_box(w / 2, base, 53, 11, 4), GOLD_DARK)
    for px in (w / 2 - 44, w / 2, w / 2 + 44):
        tip = 40 if px == w / 2 else 54
        d = np.maximum(np.abs(cv.x - px) * 1.6 + (cv.y - base + 6) * 0.55 - 40, tip - cv.y)
        cv.paint(d - 3, BLACK)
        cv.paint(d, GOLD)
        cv.paint(cv.circle(px, tip - 2, 9), BLACK)
        cv.paint(cv.circle(px, tip - 2, 6), (255, 217, 96))
    for sx, sy, r in ((26, 40, 6), (146, 30, 8), (150, 92, 5), (18, 96, 4)):
        cv.paint(cv.circle(sx, sy, r), WHITE)
    write_png(path, cv.img)


def sunshine_long(path, w=500, h=176):
    cv = Canvas(w, h)
    cx, cy = 96, h / 2
    angle = np.arctan2(cv.y - cy, cv.x - cx)
    rays = np.cos(angle * 14) * 30
    dist = np.hypot(cv.x - cx, cv.y - cy)
    fade = np.clip(1 - dist / w, 0, 1)
    cv.blend(np.clip(0.5 + rays / 10, 0, 1) * fade * 0.7, (255, 217, 96))
    cv.paint(cv.circle(cx, cy, 46), (245, 187, 0), 0.6)
    write_png(path, cv.img)


def lightning_banner(path, colors, w=684, h=420):
    cv = Canvas(w, h)
    for index, (x0, color) in enumerate(zip((-100, 180, 460), colors)):
        d = (cv.x - x0 - (cv.y * 0.45)) % 280 - 140
        zig = np.abs(d) - (30 + 12 * np.sin(cv.y / (29 + index * 7)))
        cv.paint(zig, color, opacity=0.3)
    write_png(path, cv.img)


def main():
    card('referral', referral)
    card('survey', survey)
    card('profile', profile)
    card('offerwall', offerwall)
    card('ad', video)
    amb = card('ambassador', ambassador)
    write_png('images/featured/ambassador_grayscale.png', greyed(amb.img))
    level_up('images/crown/level-up.png')
    sunshine_long('images/honeyMoon/sunshine_long.png')
    lightning_banner('images/lottery/background-lightning-banner.png',
                     ((237, 145, 187), (191, 82, 112), WHITE))
    lightning_banner('images/offerwall/background-lightning-banner.png',
                     ((245, 187, 0), (255, 125, 67), WHITE))
    lightning_banner('images/surveys/background-lightning-banner.png',
                     ((75, 170, 247), (72, 137, 247), WHITE))


if __name__ == '__main__':
    main()
