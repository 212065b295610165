"""Draws the onboarding and notification-permission pictures with the kit's drawing helpers.

Run from the repository root: python3 src/assets/images/onboarding/drawOnboarding.py
"""

import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..'))

from drawAssets import (  # noqa: E402
    BLACK, GOLD, GOLD_DARK, GOLD_LIGHT, WHITE, Canvas, coin_face, write_png,
)

PINK = (237, 145, 187)
PINK_DARK = (191, 82, 112)
GREEN_DARK = (86, 214, 190)
SKIN = (242, 211, 183)
RED = (255, 94, 91)


def coin_stack(cv, cx, bottom, count, half_width=110, thickness=34):
    """A pile of coins seen from the side, its lowest coin resting on `bottom`."""
    for i in range(count):
        cy = bottom - thickness / 2 - i * thickness
        cv.paint(cv.rounded_box(cx, cy, half_width, thickness / 2, thickness / 2), GOLD_DARK)
        cv.paint(cv.rounded_box(cx, cy - 3, half_width - 6, thickness / 2 - 7, thickness / 2 - 7),
                 GOLD)
        cv.paint(cv.capsule(cx - half_width * 0.6, cy - 6, cx - half_width * 0.2, cy - 6, 3),
                 GOLD_LIGHT)
    return bottom - count * thickness


def limb(cv, points, width, color):
    for (ax, ay), (bx, by) in zip(points, points[1:]):
        cv.paint(cv.capsule(ax, ay, bx, by, width), color)


def walker(cv, foot_x, foot_y):
    """A walker stepping up, the back foot at (foot_x, foot_y)."""
    hip = (foot_x + 60, foot_y - 190)
    shoulder = (hip[0] + 30, hip[1] - 170)
    # back leg and arm behind the body
    limb(cv, [(foot_x, foot_y - 14), (hip[0] - 30, hip[1] + 100), hip], 22, BLACK)
    limb(cv, [shoulder, (shoulder[0] - 70, shoulder[1] + 90), (shoulder[0] - 110, shoulder[1] + 40)],
         18, SKIN)
    cv.paint(cv.rounded_box(foot_x + 8, foot_y - 12, 34, 14, 12), BLACK)
    # body
    cv.paint(cv.capsule(hip[0], hip[1], shoulder[0], shoulder[1], 52), PINK_DARK)
    cv.paint(cv.capsule(hip[0] + 4, hip[1] - 6, shoulder[0] + 2, shoulder[1] + 4, 42), PINK)
    # front leg raised onto the next step
    knee = (hip[0] + 120, hip[1] - 20)
    front_foot = (knee[0] + 20, knee[1] + 110)
    limb(cv, [hip, knee, front_foot], 22, BLACK)
    cv.paint(cv.rounded_box(front_foot[0] + 14, front_foot[1] + 2, 34, 14, 12), BLACK)
    # head
    head = (shoulder[0] + 24, shoulder[1] - 86)
    cv.paint(cv.circle(head[0], head[1], 58), SKIN)
    cv.paint(cv.ellipse(head[0] - 8, head[1] - 40, 62, 28, 0.15), BLACK)
    cv.paint(cv.circle(head[0] + 30, head[1] - 2, 6), BLACK)
    # front arm holding a coin up
    hand = (shoulder[0] + 120, shoulder[1] - 90)
    limb(cv, [shoulder, (shoulder[0] + 80, shoulder[1] + 10), hand], 18, SKIN)
    coin_face(cv, hand[0] + 20, hand[1] - 50, 62)
    return front_foot


def walker_climbing(path, size=1024):
    cv = Canvas(size, size)
    ground = size - 40
    cv.paint(cv.ellipse(size * 0.55, ground + 6, size * 0.42, 22), GREEN_DARK, 0.45)
    low = coin_stack(cv, 230, ground, 5)
    coin_stack(cv, 500, ground, 9)
    coin_stack(cv, 790, ground, 14)
    walker(cv, 180, low)
    for x, y, r in ((890, 180, 34), (700, 120, 22)):
        coin_face(cv, x, y, r, squeeze=0.7)
    write_png(path, cv.img)


def notifications(path, w=780, h=900):
    cv = Canvas(w, h)
    cx = w / 2
    # phone
    cv.paint(cv.rounded_box(cx, h * 0.55, 230, 380, 60), BLACK)
    cv.paint(cv.rounded_box(cx, h * 0.55, 206, 356, 44), WHITE)
    cv.paint(cv.capsule(cx - 50, h * 0.55 - 330, cx + 50, h * 0.55 - 330, 10), BLACK)
    # notification cards
    for i, y in enumerate((h * 0.4, h * 0.56)):
        cv.paint(cv.rounded_box(cx, y, 176, 56, 22), (241, 241, 241))
        coin_face(cv, cx - 126, y, 30)
        cv.paint(cv.capsule(cx - 70, y - 16, cx + 120 - i * 40, y - 16, 9), (162, 162, 162))
        cv.paint(cv.capsule(cx - 70, y + 16, cx + 60, y + 16, 9), (211, 211, 211))
    # bell with a badge
    bx, by = cx + 170, h * 0.2
    bell = cv.rounded_box(bx, by + 10, 86, 96, 80)
    cv.paint(bell - 8, BLACK)
    cv.paint(bell, GOLD)
    cv.paint(cv.rounded_box(bx, by + 100, 118, 16, 14), BLACK)
    cv.paint(cv.circle(bx, by + 138, 24), BLACK)
    cv.paint(cv.circle(bx, by - 96, 18), BLACK)
    cv.paint(cv.capsule(bx - 44, by - 30, bx - 44, by + 40, 10), GOLD_LIGHT)
    cv.paint(cv.circle(bx + 86, by - 70, 44), BLACK)
    cv.paint(cv.circle(bx + 86, by - 70, 36), RED)
    write_png(path, cv.img)


def main():
    walker_climbing('images/onboarding/walker_climbing.png')
    notifications('images/permissions/notifications.png')


if __name__ == '__main__':
    main()
