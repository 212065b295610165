"""Draws the permission, step-source, step-help, in-app story and update pictures.

Run from the repository root: python3 src/assets/images/permissions/drawPermissionPictures.py
"""

import math
import os
import sys

import numpy as np

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..'))

from drawAssets import (  # noqa: E402
    BLACK, GOLD, GOLD_DARK, GOLD_LIGHT, WHITE, Canvas, coin_face, footprint, write_png,
)

PINK = (237, 145, 187)
PINK_DARK = (191, 82, 112)
GREEN = (71, 220, 130)
GREEN_DARK = (86, 214, 190)
BLUE = (75, 170, 247)
BLUE_LIGHT = (166, 215, 255)
RED = (255, 94, 91)
GREY = (211, 211, 211)
GREY_DARK = (65, 65, 65)
SKIN = (242, 211, 183)


def ring(cv, cx, cy, r, width):
    return abs(cv.circle(cx, cy, r)) - width / 2


def arc(cv, cx, cy, r, width, start, end):
    """A ring from angle `start` to `end` (radians, clockwise from the right), with round ends."""
    angle = (np.arctan2(cv.y - cy, cv.x - cx) - start) % (2 * math.pi)
    inside = angle <= (end - start)
    body = ring(cv, cx, cy, r, width)
    ends = [cv.circle(cx + r * math.cos(a), cy + r * math.sin(a), width / 2) for a in (start, end)]
    return np.where(inside, body, np.minimum(*ends))


def phone(cv, cx, cy, hw, hh, screen=WHITE):
    cv.paint(cv.rounded_box(cx, cy, hw, hh, hw * 0.28), BLACK)
    cv.paint(cv.rounded_box(cx, cy, hw - 14, hh - 14, hw * 0.2), screen)
    cv.paint(cv.capsule(cx - hw * 0.22, cy - hh + 30, cx + hw * 0.22, cy - hh + 30, 6), BLACK)


def health(path, w=600, h=600):
    cv = Canvas(w, h)
    phone(cv, w * 0.5, h * 0.54, 150, 250)
    for i, (dx, dy, turn) in enumerate(((-40, 150, -0.2), (40, 40, 0.2), (-40, -70, -0.2))):
        footprint(cv, w * 0.5 + dx, h * 0.54 + dy, 92, PINK_DARK if i % 2 else BLACK, turn)
    coin_face(cv, w * 0.8, h * 0.2, 56)
    write_png(path, cv.img)


def google_fit(path, w=600, h=600):
    cv = Canvas(w, h)
    cx, cy = w / 2, h / 2
    for r, color, start, end in ((200, BLUE, -2.6, 0.2), (200, RED, 0.2, 1.9),
                                 (200, GOLD, 1.9, 2.9), (200, GREEN, 2.9, 3.66)):
        cv.paint(arc(cv, cx, cy, r, 56, start, end), color)
    cv.paint(cv.circle(cx - 36, cy - 20, 46), RED)
    cv.paint(cv.circle(cx + 36, cy - 20, 46), RED)
    cv.paint(cv.ellipse(cx, cy + 30, 70, 62), RED)
    write_png(path, cv.img)


def battery(cv, cx, cy, hw, hh, level, color):
    cv.paint(cv.rounded_box(cx, cy, hw, hh, 28), BLACK)
    cv.paint(cv.rounded_box(cx, cy, hw - 16, hh - 16, 18), WHITE)
    cv.paint(cv.rounded_box(cx, cy - hh - 14, hw * 0.4, 20, 10), BLACK)
    top = cy + hh - 28 - (2 * hh - 56) * level
    fill_h = (cy + hh - 28 - top) / 2
    cv.paint(cv.rounded_box(cx, top + fill_h, hw - 28, fill_h, 12), color)


def background(path, w=600, h=600):
    cv = Canvas(w, h)
    battery(cv, w * 0.45, h * 0.55, 120, 210, 0.8, GREEN)
    # a lightning bolt over the charge
    bx, by = w * 0.45, h * 0.55
    upper = cv.capsule(bx + 30, by - 110, bx - 30, by + 10, 18)
    lower = cv.capsule(bx + 30, by - 10, bx - 30, by + 110, 18)
    bar = cv.capsule(bx - 30, by + 10, bx + 30, by - 10, 18)
    cv.paint(np.minimum(np.minimum(upper, lower), bar), GOLD)
    footprint(cv, w * 0.8, h * 0.25, 110, PINK_DARK, 0.3)
    write_png(path, cv.img)


def person(cv, cx, cy, scale, shirt):
    cv.paint(cv.ellipse(cx, cy + 120 * scale, 110 * scale, 90 * scale), shirt)
    cv.paint(cv.circle(cx, cy, 62 * scale), SKIN)
    cv.paint(cv.ellipse(cx, cy - 40 * scale, 64 * scale, 30 * scale), BLACK)


def contact(path, w=600, h=600):
    cv = Canvas(w, h)
    person(cv, w * 0.28, h * 0.42, 0.8, BLUE)
    person(cv, w * 0.72, h * 0.42, 0.8, GREEN_DARK)
    person(cv, w * 0.5, h * 0.5, 1.0, PINK_DARK)
    cv.paint(cv.circle(w * 0.8, h * 0.16, 52), BLACK)
    cv.paint(cv.capsule(w * 0.8 - 26, h * 0.16, w * 0.8 + 26, h * 0.16, 8), WHITE)
    cv.paint(cv.capsule(w * 0.8, h * 0.16 - 26, w * 0.8, h * 0.16 + 26, 8), WHITE)
    write_png(path, cv.img)


def idfa(path, w=600, h=600):
    cv = Canvas(w, h)
    cx, cy = w / 2, h / 2
    shield = np.maximum(cv.ellipse(cx, cy - 40, 190, 220), cv.y - (cy + 60))
    point = cv.ellipse(cx, cy + 40, 150, 200)
    outline = np.minimum(shield, point)
    cv.paint(outline - 14, BLACK)
    cv.paint(outline, WHITE)
    cv.paint(cv.ellipse(cx, cy, 110, 60), BLACK)
    cv.paint(cv.ellipse(cx, cy, 96, 48), WHITE)
    cv.paint(cv.circle(cx, cy, 40), BLUE)
    cv.paint(cv.circle(cx, cy, 18), BLACK)
    write_png(path, cv.img)


def modal_health(path, w=600, h=450):
    cv = Canvas(w, h)
    phone(cv, w * 0.38, h * 0.52, 110, 190)
    footprint(cv, w * 0.34, h * 0.6, 80, BLACK, -0.2)
    footprint(cv, w * 0.42, h * 0.42, 80, PINK_DARK, 0.2)
    coin_face(cv, w * 0.72, h * 0.36, 70)
    coin_face(cv, w * 0.82, h * 0.68, 46, squeeze=0.6)
    write_png(path, cv.img)


def source_google_fit(path, size=256):
    cv = Canvas(size, size)
    c = size / 2
    for color, start, end in ((BLUE, -2.6, 0.2), (RED, 0.2, 1.9), (GOLD, 1.9, 2.9),
                              (GREEN, 2.9, 3.66)):
        cv.paint(arc(cv, c, c, size * 0.34, size * 0.12, start, end), color)
    write_png(path, cv.img)


def source_sensor(path, size=256):
    cv = Canvas(size, size)
    c = size / 2
    cv.paint(cv.circle(c, c, size * 0.44), BLACK)
    cv.paint(cv.circle(c, c, size * 0.38), GOLD_LIGHT)
    footprint(cv, c, c + size * 0.04, size * 0.5, BLACK)
    write_png(path, cv.img)


def success(path, w=600, h=600):
    cv = Canvas(w, h)
    cx, cy = w / 2, h / 2
    cv.paint(cv.circle(cx, cy, 210), BLACK)
    cv.paint(cv.circle(cx, cy, 190), GREEN)
    tick = np.minimum(cv.capsule(cx - 90, cy + 5, cx - 25, cy + 70, 26),
                      cv.capsule(cx - 25, cy + 70, cx + 100, cy - 70, 26))
    cv.paint(tick, WHITE)
    for x, y, r in ((w * 0.12, h * 0.15, 34), (w * 0.88, h * 0.22, 26), (w * 0.85, h * 0.86, 38)):
        coin_face(cv, x, y, r, squeeze=0.8)
    write_png(path, cv.img)


def story(path, index, w=780, h=390):
    """Five story pictures: coins, a walker's steps, a gift, a trophy and a phone."""
    cv = Canvas(w, h)
    cx, cy = w / 2, h / 2
    if index == 0:
        for i, (dx, r) in enumerate(((-200, 80), (0, 120), (200, 80))):
            coin_face(cv, cx + dx, cy + (20 if i != 1 else 0), r, squeeze=1 if i == 1 else 0.7)
    elif index == 1:
        for i in range(5):
            footprint(cv, 120 + i * 135, cy + (40 if i % 2 else -40), 120,
                      BLACK if i % 2 else PINK_DARK, 1.57)
    elif index == 2:
        cv.paint(cv.rounded_box(cx, cy + 50, 170, 120, 20), PINK_DARK)
        cv.paint(cv.rounded_box(cx, cy - 80, 190, 30, 14), PINK)
        cv.paint(cv.rounded_box(cx, cy + 20, 26, 160, 4), GOLD)
        cv.paint(cv.ellipse(cx - 60, cy - 130, 60, 30, 0.4), GOLD)
        cv.paint(cv.ellipse(cx + 60, cy - 130, 60, 30, -0.4), GOLD)
    elif index == 3:
        cv.paint(cv.ellipse(cx, cy - 60, 130, 110), GOLD_DARK)
        cv.paint(cv.ellipse(cx, cy - 64, 112, 96), GOLD)
        cv.paint(cv.rounded_box(cx, cy + 80, 26, 60, 8), GOLD_DARK)
        cv.paint(cv.rounded_box(cx, cy + 160, 120, 26, 12), BLACK)
        cv.paint(ring(cv, cx - 150, cy - 60, 50, 22), GOLD_DARK)
        cv.paint(ring(cv, cx + 150, cy - 60, 50, 22), GOLD_DARK)
    else:
        phone(cv, cx, cy + 20, 110, 170, GOLD_LIGHT)
        coin_face(cv, cx, cy + 20, 70)
        cv.paint(cv.circle(cx + 180, cy - 110, 40), RED)
    write_png(path, cv.img)


def force_update(path, w=600, h=450):
    cv = Canvas(w, h)
    phone(cv, w * 0.5, h * 0.52, 120, 200, BLUE_LIGHT)
    ax, ay = w * 0.5, h * 0.52
    shaft = cv.capsule(ax, ay - 80, ax, ay + 70, 18)
    left = cv.capsule(ax, ay + 70, ax - 60, ay + 10, 18)
    right = cv.capsule(ax, ay + 70, ax + 60, ay + 10, 18)
    cv.paint(np.minimum(np.minimum(shaft, left), right), BLACK)
    cv.paint(cv.circle(w * 0.8, h * 0.2, 40), GREEN)
    write_png(path, cv.img)


def main():
    health('images/permissions/health.png')
    google_fit('images/permissions/googleFit.png')
    background('images/permissions/background.png')
    contact('images/permissions/contact.png')
    idfa('images/permissions/idfa.png')
    modal_health('images/modals/health.png')
    source_google_fit('images/pedometerSource/google-fit.png')
    source_sensor('images/pedometerSource/tarvelo-sensor.png')
    success('images/androidHelper/success.png')
    for index in range(5):
        story(f'images/inapp/story-{index}.png', index)
    force_update('images/force-update.png')


if __name__ == '__main__':
    main()
