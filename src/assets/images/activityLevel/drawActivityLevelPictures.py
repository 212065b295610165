"""Draws the four activity-level pictures: a walker who moves faster with each level, with speed traits.

Run from the repository root: python3 src/assets/images/activityLevel/drawActivityLevelPictures.py
"""

import math
import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..'))

from drawAssets import BLACK, WHITE, Canvas, write_png  # noqa: E402

LEVELS = {
    1: ((86, 214, 140), 0.25, 1),
    2: ((120, 170, 255), 0.5, 2),
    3: ((255, 138, 190), 0.8, 3),
    4: ((255, 214, 64), 1.1, 4),
}
W, H = 400, 300


def limb(cv, ax, ay, angle, length, width, color):
    bx, by = ax + math.sin(angle) * length, ay + math.cos(angle) * length
    cv.paint(cv.capsule(ax, ay, bx, by, width + 4), BLACK)
    cv.paint(cv.capsule(ax, ay, bx, by, width), color)
    return bx, by


def walker(path, color, stride, traits):
    cv = Canvas(W, H)
    lean = stride * 0.35
    hip_x, hip_y = 230, 190
    neck_x, neck_y = hip_x + math.sin(lean) * 80, hip_y - math.cos(lean) * 80
    # speed traits behind the walker, one more per level
    for index in range(traits):
        y = 110 + index * 34
        cv.paint(cv.capsule(60 + index * 12, y, 140 + index * 6, y, 6), WHITE)
    # back limbs, body, front limbs
    knee = limb(cv, hip_x, hip_y, -stride, 45, 11, color)
    limb(cv, knee[0], knee[1], -stride * 0.3, 45, 11, color)
    elbow = limb(cv, neck_x, neck_y + 10, stride, 35, 9, color)
    limb(cv, elbow[0], elbow[1], stride * 1.6 + 0.6, 30, 9, color)
    cv.paint(cv.capsule(hip_x, hip_y, neck_x, neck_y, 22), BLACK)
    cv.paint(cv.capsule(hip_x, hip_y, neck_x, neck_y, 18), color)
    knee = limb(cv, hip_x, hip_y, stride, 45, 11, color)
    limb(cv, knee[0], knee[1], -stride * 0.2 - 0.3, 45, 11, color)
    elbow = limb(cv, neck_x, neck_y + 10, -stride, 35, 9, color)
    limb(cv, elbow[0], elbow[1], -stride * 1.2 + 1.4, 30, 9, color)
    head_x, head_y = neck_x + math.sin(lean) * 34, neck_y - math.cos(lean) * 34
    cv.paint(cv.circle(head_x, head_y, 28), BLACK)
    cv.paint(cv.circle(head_x, head_y, 24), color)
    write_png(path, cv.img)


def main():
    for level, (color, stride, traits) in LEVELS.items():
        walker(f'images/activityLevel/lvl_{level}_with_trait.png', color, stride, traits)


if __name__ == '__main__':
    main()
