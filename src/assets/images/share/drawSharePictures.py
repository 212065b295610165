"""Draws the share composer's pictures: two walkers for the figure stickers, the referral picture.

Run from the repository root: python3 src/assets/images/share/drawSharePictures.py
"""

import os
import sys

HERE = os.path.dirname(os.path.abspath(__file__))
sys.path.insert(0, os.path.join(HERE, '..', '..'))
sys.path.insert(0, os.path.join(HERE, '..', 'referral'))

from drawAssets import Canvas, coin_face, write_png  # noqa: E402
from drawReferralPictures import BLUE, GREEN, PINK, YELLOW, figure  # noqa: E402


def walker(path, color, stride):
    cv = Canvas(248, 248)
    figure(cv, 124, 150, 0.9, color, stride)
    write_png(path, cv.img)


def referral(path):
    cv = Canvas(312, 312)
    figure(cv, 130, 190, 0.95, YELLOW, 0.5, arms_up=True)
    coin_face(cv, 240, 90, 52)
    coin_face(cv, 60, 80, 34)
    write_png(path, cv.img)


def main():
    walker('images/share/walker-1.png', GREEN, 0.55)
    walker('images/share/walker-2.png', PINK, 0.35)
    referral('images/share/referral.png')


if __name__ == '__main__':
    os.chdir(os.path.join(HERE, '..', '..'))
    main()
