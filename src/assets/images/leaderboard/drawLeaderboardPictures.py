"""Draws the ranking pictures: the three medals, the five standing groups and the waiting picture.

Run from the repository root: python3 src/assets/images/leaderboard/drawLeaderboardPictures.py
"""

import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..'))

from drawAssets import BLACK, WHITE, Canvas, footprint, write_png  # noqa: E402

MEDALS = {
    'first': ((245, 187, 0), (255, 217, 96)),
    'second': ((160, 168, 180), (222, 226, 232)),
    'third': ((196, 116, 52), (236, 170, 112)),
}
RIBBON = (255, 94, 91)
PEOPLE = [(255, 138, 190), (86, 214, 140), (255, 214, 64), (120, 170, 255), (190, 150, 255)]


def medal(path, rim, face, rank, size=96):
    cv = Canvas(size, size)
    s = size / 96
    cv.paint(cv.capsule(34 * s, 6 * s, 44 * s, 44 * s, 9 * s), RIBBON)
    cv.paint(cv.capsule(62 * s, 6 * s, 52 * s, 44 * s, 9 * s), RIBBON)
    cv.paint(cv.circle(48 * s, 60 * s, 32 * s), BLACK)
    cv.paint(cv.circle(48 * s, 60 * s, 29 * s), rim)
    cv.paint(cv.circle(48 * s, 60 * s, 21 * s), face)
    # one bar per rank, in the medal's rim colour
    for index in range(rank):
        x = 48 * s + (index - (rank - 1) / 2) * 10 * s
        cv.paint(cv.capsule(x, 52 * s, x, 68 * s, 3 * s), rim)
    write_png(path, cv.img)


def group(path, highlighted, w=300, h=240):
    """Five walkers; the share of them drawn in colour grows with a better standing."""
    cv = Canvas(w, h)
    for index in range(5):
        cx = w * (0.12 + index * 0.19)
        cy = h * (0.55 if index % 2 else 0.45)
        color = PEOPLE[index] if index < highlighted else (214, 218, 224)
        cv.paint(cv.circle(cx, cy - 44, 20), BLACK)
        cv.paint(cv.circle(cx, cy - 44, 17), color)
        cv.paint(cv.rounded_box(cx, cy + 10, 24, 34, 14), BLACK)
        cv.paint(cv.rounded_box(cx, cy + 10, 21, 31, 12), color)
    footprint(cv, w * 0.5, h * 0.92, 26, BLACK, angle=0.3)
    write_png(path, cv.img)


def waiting(path, w=240, h=208):
    cv = Canvas(w, h)
    cv.paint(cv.circle(w / 2, h / 2, 92), BLACK)
    cv.paint(cv.circle(w / 2, h / 2, 86), WHITE)
    for index, (dx, dy) in enumerate([(-40, 0), (0, 0), (40, 0)]):
        cv.paint(cv.circle(w / 2 + dx, h / 2 + dy, 13), PEOPLE[index])
    write_png(path, cv.img)


def main():
    for index, (name, (rim, face)) in enumerate(MEDALS.items()):
        medal(f'images/leaderboard/{name}.png', rim, face, index + 1)
    for index in range(5):
        group(f'images/leaderboard/global/group-{index + 1}.png', 5 - index)
    waiting('images/leaderboard/global/loading.png')


if __name__ == '__main__':
    main()
