"""Draws the pictures of the deals banner, the extension slides and the ambassador programme.

Run from the repository root: python3 src/assets/images/ambassadorRequests/drawAmbassadorPictures.py
"""

import math
import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..'))

from drawAssets import BLACK, GOLD, WHITE, Canvas, coin_face, footprint, write_png  # noqa: E402

PINK = (237, 145, 187)
GREEN = (71, 220, 130)
BLUE = (75, 170, 247)
GREY = (162, 162, 162)


def walker(cv, cx, cy, size, body, arm_up=0.0, leg_spread=0.35, hat=None):
    """A round-headed walker, `size` tall, centred at (cx, cy)."""
    head = size * 0.13
    top = cy - size / 2
    cv.paint(cv.capsule(cx, top + head * 2.4, cx, cy + size * 0.08, size * 0.11), body)
    hip = cy + size * 0.1
    for side in (-1, 1):
        cv.paint(cv.capsule(cx, hip, cx + side * size * leg_spread * 0.5, cy + size * 0.46,
                            size * 0.045), BLACK)
        lift = arm_up if side > 0 else 0.0
        cv.paint(cv.capsule(cx, top + head * 2.8, cx + side * size * 0.28,
                            top + head * 2.8 + size * (0.2 - lift), size * 0.04), BLACK)
    cv.paint(cv.circle(cx, top + head, head), BLACK)
    if hat:
        cv.paint(cv.rounded_box(cx, top + head * 0.2, head * 1.3, head * 0.35, head * 0.2), hat)


def picture(path, w, h, draw):
    cv = Canvas(w, h)
    draw(cv, w, h)
    write_png(path, cv.img)


def rainbow(cv, w, h):
    for index, color in enumerate((PINK, GOLD, GREEN, BLUE)):
        r = w * 0.45 - index * w * 0.05
        ring = abs(cv.circle(w / 2, h * 0.95, r)) - w * 0.024
        cv.paint(ring + (cv.y > h * 0.95) * 1000, color)
    walker(cv, w / 2, h * 0.6, h * 0.6, GOLD, arm_up=0.35)


def sad(cv, w, h):
    walker(cv, w / 2, h * 0.55, h * 0.75, GREY, arm_up=-0.1, leg_spread=0.2)
    cv.paint(cv.ellipse(w / 2, h * 0.95, w * 0.3, h * 0.03), (0, 0, 0), 0.15)


def cowboy(cv, w, h):
    walker(cv, w / 2, h * 0.55, h * 0.8, PINK, arm_up=0.3, hat=(123, 95, 23))


def funky(cv, w, h, disco=False):
    if disco:
        cv.paint(cv.circle(w * 0.75, h * 0.2, w * 0.14), GREY)
        for k in range(8):
            a = k * math.pi / 4
            cv.paint(cv.circle(w * 0.75 + math.cos(a) * w * 0.08, h * 0.2 + math.sin(a) * w * 0.08,
                               w * 0.025), WHITE)
    walker(cv, w * 0.45, h * 0.58, h * 0.75, GREEN, arm_up=0.45, leg_spread=0.55)


def cap(cv, w, h):
    walker(cv, w / 2, h * 0.55, h * 0.8, BLUE, arm_up=0.1, hat=BLACK)


def jump(cv, w, h):
    walker(cv, w / 2, h * 0.45, h * 0.7, GOLD, arm_up=0.5, leg_spread=0.7)
    cv.paint(cv.ellipse(w / 2, h * 0.95, w * 0.25, h * 0.03), (0, 0, 0), 0.15)


def bird(cv, w, h):
    cv.paint(cv.ellipse(w / 2, h * 0.6, w * 0.35, h * 0.3), BLUE)
    cv.paint(cv.circle(w * 0.7, h * 0.35, w * 0.18), BLUE)
    cv.paint(cv.circle(w * 0.74, h * 0.32, w * 0.04), BLACK)


def words(cv, w, h, seed):
    """Speech bubbles of varied widths, standing for the words of a language."""
    colors = (PINK, GOLD, GREEN, BLUE)
    for row in range(4):
        x = 20 + (seed * 37 + row * 53) % 60
        while x < w - 60:
            width = 60 + ((seed + 1) * (row + 3) * (int(x) + 7)) % 120
            color = colors[(row + int(x) + seed) % 4]
            cv.paint(cv.rounded_box(x + width / 2, 40 + row * 70, width / 2, 24, 24), color)
            cv.paint(cv.rounded_box(x + width / 2, 40 + row * 70, width / 2 - 16, 4, 4), BLACK)
            x += width + 16


def extension(cv, w, h):
    cv.paint(cv.rounded_box(w / 2, h * 0.45, w * 0.42, h * 0.3, 16), BLACK)
    cv.paint(cv.rounded_box(w / 2, h * 0.45, w * 0.38, h * 0.25, 8), WHITE)
    cv.paint(cv.rounded_box(w / 2, h * 0.8, w * 0.48, h * 0.04, 8), BLACK)
    coin_face(cv, w * 0.78, h * 0.22, w * 0.12)


def deals_walker(cv, w, h):
    for k, (x, y) in enumerate(((0.2, 0.85), (0.35, 0.7), (0.15, 0.55))):
        footprint(cv, w * x, h * y, h * 0.12, BLACK, angle=0.4 + k * 0.2, opacity=0.25)
    walker(cv, w * 0.62, h * 0.55, h * 0.8, GOLD, arm_up=0.3)
    coin_face(cv, w * 0.88, h * 0.2, w * 0.09)
    coin_face(cv, w * 0.3, h * 0.25, w * 0.07)


def main():
    base = 'images/ambassadorRequests/'
    picture(base + 'walker_rainbow.png', 566, 448, rainbow)
    picture(base + 'walker_sad.png', 602, 396, sad)
    picture(base + 'cowboy.png', 490, 490, cowboy)
    picture(base + 'funky.png', 464, 508, funky)
    picture(base + 'funky_disco.png', 400, 440, lambda cv, w, h: funky(cv, w, h, disco=True))
    picture(base + 'walker_cap.png', 360, 440, cap)
    picture(base + 'walker_jump.png', 420, 420, jump)
    picture('images/bird.png', 240, 200, bird)
    for seed, language in enumerate(('fr', 'en', 'nl', 'it', 'ca', 'es', 'de')):
        picture(f'{base}words/{language}_words.png', 900, 300,
                lambda cv, w, h, s=seed: words(cv, w, h, s))
    picture('images/extension/activate-extension.png', 600, 600, extension)
    picture('images/deals/walker_coins.png', 240, 240, deals_walker)


if __name__ == '__main__':
    main()
