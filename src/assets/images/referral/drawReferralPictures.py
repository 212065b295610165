"""Draws the referral programme's pictures: its logo, the walkers, the climber and the success coins.

Run from the repository root: python3 src/assets/images/referral/drawReferralPictures.py
"""

import math
import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..'))

from drawAssets import BLACK, WHITE, Canvas, coin_face, footprint, write_png  # noqa: E402

PINK = (255, 138, 190)
BLUE = (120, 170, 255)
GREEN = (86, 214, 140)
YELLOW = (255, 214, 64)


def limb(cv, ax, ay, angle, length, width, color):
    bx, by = ax + math.sin(angle) * length, ay + math.cos(angle) * length
    cv.paint(cv.capsule(ax, ay, bx, by, width + 3), BLACK)
    cv.paint(cv.capsule(ax, ay, bx, by, width), color)
    return bx, by


def figure(cv, hip_x, hip_y, scale, color, stride=0.5, lean=0.15, arms_up=False):
    """A walking figure standing on its hip point; `scale` 1 is about 200 pixels tall."""
    body = 70 * scale
    neck_x, neck_y = hip_x + math.sin(lean) * body, hip_y - math.cos(lean) * body
    seg, arm, w = 42 * scale, 32 * scale, 9 * scale
    knee = limb(cv, hip_x, hip_y, -stride, seg, w, color)
    limb(cv, knee[0], knee[1], -stride * 0.3, seg, w, color)
    back_arm = -2.6 if arms_up else stride
    elbow = limb(cv, neck_x, neck_y + 8 * scale, back_arm, arm, w * 0.85, color)
    limb(cv, elbow[0], elbow[1], back_arm * 1.1, arm * 0.9, w * 0.85, color)
    cv.paint(cv.capsule(hip_x, hip_y, neck_x, neck_y, 20 * scale), BLACK)
    cv.paint(cv.capsule(hip_x, hip_y, neck_x, neck_y, 16 * scale), color)
    knee = limb(cv, hip_x, hip_y, stride, seg, w, color)
    limb(cv, knee[0], knee[1], -stride * 0.2 - 0.3, seg, w, color)
    front_arm = 2.6 if arms_up else -stride
    elbow = limb(cv, neck_x, neck_y + 8 * scale, front_arm, arm, w * 0.85, color)
    limb(cv, elbow[0], elbow[1], front_arm * 1.1, arm * 0.9, w * 0.85, color)
    head_x, head_y = neck_x + math.sin(lean) * 30 * scale, neck_y - math.cos(lean) * 30 * scale
    cv.paint(cv.circle(head_x, head_y, 25 * scale), BLACK)
    cv.paint(cv.circle(head_x, head_y, 21 * scale), color)


def logo(path):
    cv = Canvas(360, 120)
    coin_face(cv, 60, 60, 52)
    for i, (x, y, angle) in enumerate(((150, 78, 0.3), (200, 46, 0.2), (250, 78, 0.3), (300, 46, 0.2))):
        footprint(cv, x, y, 46, BLACK, angle, 1.0 if i % 2 == 0 else 0.85)
    write_png(path, cv.img)


def people_walking(path):
    w, h = 780, 624
    cv = Canvas(w, h)
    cv.paint(cv.rounded_box(w / 2, h - 40, w / 2 - 20, 8, 8), BLACK)
    for x, color, scale, stride in ((160, GREEN, 1.15, 0.45), (390, YELLOW, 1.35, 0.6), (620, BLUE, 1.15, 0.5)):
        figure(cv, x, h - 40 - 84 * scale, scale, color, stride)
    for x, y in ((90, 120), (690, 150), (390, 70)):
        coin_face(cv, x, y, 34)
    write_png(path, cv.img)


def walker(path):
    cv = Canvas(240, 240)
    figure(cv, 120, 150, 0.85, BLUE, 0.6)
    write_png(path, cv.img)


def climber(path):
    cv = Canvas(240, 240)
    # a slope and a figure walking up it, a flag at the top
    slope = cv.capsule(10, 230, 230, 70, 6)
    cv.paint(slope, BLACK)
    cv.paint(cv.capsule(210, 80, 210, 20, 4), BLACK)
    cv.paint(cv.rounded_box(228, 32, 18, 12, 3), PINK)
    figure(cv, 110, 105, 0.6, GREEN, 0.55, lean=0.45)
    write_png(path, cv.img)


def success(path):
    w, h = 780, 464
    cv = Canvas(w, h)
    for x, y, r in ((250, 300, 110), (420, 220, 140), (590, 320, 100)):
        coin_face(cv, x, y, r)
    for x, y, color in ((120, 90, PINK), (680, 110, BLUE), (150, 380, GREEN), (700, 400, YELLOW), (400, 40, PINK)):
        cv.paint(cv.rounded_box(x, y, 14, 8, 3), color)
    write_png(path, cv.img)


def main():
    logo('images/referral/logo.png')
    people_walking('images/referral/people-walking.png')
    walker('images/referral/walker.png')
    climber('images/referral/climber.png')
    success('images/referral/referral-success.png')


if __name__ == '__main__':
    os.chdir(os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..'))
    main()
