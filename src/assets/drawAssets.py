"""Draws the kit's pictures (coins, sprites, placeholders, empty-list, offline card).

Run from the repository root: python3 src/assets/drawAssets.py
Shapes are signed-distance fields, so edges are anti-aliased without supersampling.
"""

import base64
import math
import os
import struct
import zlib

import numpy as np

ROOT = os.path.dirname(os.path.abspath(__file__))

GOLD = (245, 187, 0)
GOLD_LIGHT = (255, 217, 96)
GOLD_DARK = (196, 134, 0)
BLACK = (0, 0, 0)
WHITE = (255, 255, 255)
YELLOW = (254, 255, 176)


def png_bytes(rgba):
    """rgba: float array (h, w, 4) in 0..1, straight alpha."""
    h, w, _ = rgba.shape
    data = (np.clip(rgba, 0, 1) * 255 + 0.5).astype(np.uint8)
    raw = b''.join(b'\x00' + data[y].tobytes() for y in range(h))

    def chunk(kind, body):
        return (struct.pack('>I', len(body)) + kind + body
                + struct.pack('>I', zlib.crc32(kind + body) & 0xFFFFFFFF))

    return (b'\x89PNG\r\n\x1a\n'
            + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
            + chunk(b'IDAT', zlib.compress(raw, 9))
            + chunk(b'IEND', b''))


def write_file(path, content):
    full = os.path.join(ROOT, path)
    os.makedirs(os.path.dirname(full), exist_ok=True)
    with open(full, 'wb') as f:
        f.write(content)


def write_png(path, rgba):
    write_file(path, png_bytes(rgba))


def write_embedded_png(path, rgba, why):
    """A picture as a module of the code, for one that must show without a network."""
    h, w, _ = rgba.shape
    uri = 'data:image/png;base64,' + base64.b64encode(png_bytes(rgba)).decode('ascii')
    module = (f"// Drawn by drawAssets.py; {why}.\n"
              "import type { ImageSourcePropType } from 'react-native';\n\n"
              "const picture: ImageSourcePropType = {\n"
              f"  uri: '{uri}',\n"
              f"  width: {w},\n"
              f"  height: {h},\n"
              "};\n\n"
              "export default picture;\n")
    write_file(path, module.encode('ascii'))


class Canvas:
    def __init__(self, w, h, background=None):
        self.w, self.h = w, h
        self.img = np.zeros((h, w, 4))
        ys, xs = np.mgrid[0:h, 0:w]
        self.x = xs + 0.5
        self.y = ys + 0.5
        if background:
            self.img[..., :3] = np.array(background) / 255
            self.img[..., 3] = 1

    def paint(self, dist, color, opacity=1.0):
        a = np.clip(0.5 - dist, 0, 1) * opacity
        self.blend(a, color)

    def blend(self, a, color):
        src = np.array(color) / 255
        dst_a = self.img[..., 3]
        out_a = a + dst_a * (1 - a)
        safe = np.where(out_a == 0, 1, out_a)
        for c in range(3):
            self.img[..., c] = (src[c] * a + self.img[..., c] * dst_a * (1 - a)) / safe
        self.img[..., 3] = out_a

    # distance fields (negative inside)
    def circle(self, cx, cy, r):
        return np.hypot(self.x - cx, self.y - cy) - r

    def ellipse(self, cx, cy, rx, ry, angle=0.0):
        dx, dy = self.x - cx, self.y - cy
        c, s = math.cos(angle), math.sin(angle)
        u, v = dx * c + dy * s, -dx * s + dy * c
        k = np.hypot(u / rx, v / ry)
        return (k - 1) * min(rx, ry)

    def rounded_box(self, cx, cy, hw, hh, r):
        qx = np.abs(self.x - cx) - hw + r
        qy = np.abs(self.y - cy) - hh + r
        outside = np.hypot(np.maximum(qx, 0), np.maximum(qy, 0))
        return outside + np.minimum(np.maximum(qx, qy), 0) - r

    def capsule(self, ax, ay, bx, by, r):
        px, py = self.x - ax, self.y - ay
        dx, dy = bx - ax, by - ay
        t = np.clip((px * dx + py * dy) / (dx * dx + dy * dy), 0, 1)
        return np.hypot(px - dx * t, py - dy * t) - r


def footprint(cv, cx, cy, size, color, angle=0.0, opacity=1.0):
    """A sole and three toes, `size` tall, turned by `angle` (radians)."""
    c, s = math.cos(angle), math.sin(angle)

    def at(dx, dy):
        return cx + dx * c - dy * s, cy + dx * s + dy * c

    sx, sy = at(0, size * 0.12)
    cv.paint(cv.ellipse(sx, sy, size * 0.2, size * 0.34, angle), color, opacity)
    for dx, dy, r in ((-0.19, -0.33, 0.085), (0.0, -0.42, 0.09), (0.19, -0.33, 0.085)):
        tx, ty = at(dx * size, dy * size)
        cv.paint(cv.circle(tx, ty, r * size), color, opacity)


def coin_face(cv, cx, cy, r, squeeze=1.0, grey=False):
    """A coin of radius r seen turned so that its width is `squeeze` of its height."""
    def tone(color):
        if not grey:
            return color
        v = int(0.3 * color[0] + 0.59 * color[1] + 0.11 * color[2])
        return (v, v, v)

    rx = max(r * abs(squeeze), 0.6)
    edge = r * 0.16 * math.sqrt(max(0.0, 1 - squeeze * squeeze))
    if edge > 0.5:
        cv.paint(cv.rounded_box(cx, cy, edge / 2, r * 0.98, edge / 2), tone(GOLD_DARK))
        cv.paint(cv.ellipse(cx + edge / 2, cy, rx, r), tone(GOLD_DARK))
        cx -= edge / 2
    cv.paint(cv.ellipse(cx, cy, rx, r), tone(GOLD_DARK))
    cv.paint(cv.ellipse(cx, cy, rx * 0.9, r * 0.9), tone(GOLD))
    ring = np.abs(cv.ellipse(cx, cy, rx * 0.72, r * 0.72)) - r * 0.035
    cv.paint(ring, tone(GOLD_LIGHT))
    if abs(squeeze) > 0.25:
        foot = Canvas(cv.w, cv.h)
        footprint(foot, cx, cy + r * 0.02, r * 0.95, tone(GOLD_DARK))
        # squeeze the footprint horizontally with the coin
        cols = np.clip(((np.arange(cv.w) + 0.5 - cx) / abs(squeeze) + cx).astype(int), 0, cv.w - 1)
        squeezed = foot.img[:, cols, :]
        if squeeze < 0:
            squeezed = squeezed[:, ::-1, :]
            shift = int(round(2 * cx - cv.w))
            squeezed = np.roll(squeezed, shift, axis=1)
        cv.blend(squeezed[..., 3], tone(GOLD_DARK))
    # glint
    cv.paint(cv.ellipse(cx - rx * 0.45, cy - r * 0.45, rx * 0.14, r * 0.08, -0.7), WHITE, 0.7)


def coin(path, size, grey=False):
    cv = Canvas(size, size)
    coin_face(cv, size / 2, size / 2, size * 0.46, grey=grey)
    write_png(path, cv.img)


def coin_sprite(path, frame, frames):
    sheet = np.zeros((frame, frame * frames, 4))
    for i in range(frames):
        cv = Canvas(frame, frame)
        coin_face(cv, frame / 2, frame / 2, frame * 0.46, squeeze=math.cos(math.pi * i / frames))
        sheet[:, i * frame:(i + 1) * frame, :] = cv.img
    write_png(path, sheet)


def logo_frame(cv, cx, cy, size, lift, tilt):
    cv.paint(cv.ellipse(cx, cy + size * 0.44, size * 0.3 * (1 - lift), size * 0.05), BLACK, 0.18)
    top = cy - lift * size * 0.18
    cv.paint(cv.rounded_box(cx, top, size * 0.36, size * 0.36, size * 0.12), BLACK)
    footprint(cv, cx, top + size * 0.04, size * 0.5, YELLOW, angle=tilt)


def logo(sprite_path, still_path, frame=128, frames=5):
    sheet = np.zeros((frame, frame * frames, 4))
    # frames play from the last to the first: a hop that lands on frame 0
    motion = [(0.0, 0.0), (0.15, -0.08), (0.45, -0.18), (0.75, -0.08), (0.5, 0.1)]
    for i, (lift, tilt) in enumerate(motion):
        cv = Canvas(frame, frame)
        logo_frame(cv, frame / 2, frame / 2, frame * 0.9, lift, tilt)
        sheet[:, i * frame:(i + 1) * frame, :] = cv.img
    write_png(sprite_path, sheet)
    cv = Canvas(256, 256)
    logo_frame(cv, 128, 128, 256 * 0.9, 0.0, 0.0)
    write_png(still_path, cv.img)


def favicon(path, sizes=(16, 32, 48)):
    """The logo's resting frame as the web page's icon: an ICO file holding one PNG per size."""
    pictures = []
    for size in sizes:
        cv = Canvas(size, size)
        logo_frame(cv, size / 2, size / 2, size * 0.9, 0.0, 0.0)
        pictures.append((size, png_bytes(cv.img)))
    header = struct.pack('<HHH', 0, 1, len(pictures))
    offset = len(header) + 16 * len(pictures)
    entries = b''
    for size, png in pictures:
        entries += struct.pack('<BBBBHHII', size % 256, size % 256, 0, 0, 1, 32, len(png), offset)
        offset += len(png)
    write_file(path, header + entries + b''.join(png for _, png in pictures))


def falling_coins(path, w, h, seed, radius=(0.05, 0.1), top=0.05):
    rng = np.random.default_rng(seed)
    cv = Canvas(w, h)
    for _ in range(14):
        r = rng.uniform(*radius) * w
        coin_face(cv, rng.uniform(0.08, 0.92) * w, rng.uniform(top, 0.95) * h, r,
                  squeeze=rng.choice([1, 0.8, 0.55, -0.7]))
    write_png(path, cv.img)


PLACEHOLDER_COLORS = [
    ((254, 255, 176), (245, 187, 0)),
    ((255, 222, 237), (237, 145, 187)),
    ((221, 255, 241), (86, 214, 190)),
    ((166, 215, 255), (75, 170, 247)),
    ((242, 211, 183), (188, 118, 52)),
    ((221, 187, 255), (93, 62, 255)),
    ((241, 241, 241), (162, 162, 162)),
    ((255, 125, 67), (191, 82, 112)),
    ((71, 220, 130), (35, 140, 80)),
    ((197, 184, 255), (119, 69, 255)),
]


def placeholder(path, size, index):
    background, figure = PLACEHOLDER_COLORS[index]
    cv = Canvas(size, size, background)
    s = size / 256
    cv.paint(cv.ellipse(128 * s, 250 * s, 92 * s, 70 * s), figure)
    cv.paint(cv.circle(128 * s, 104 * s, 50 * s), figure)
    write_png(path, cv.img)


def empty_list(path, w=600, h=400):
    cv = Canvas(w, h)
    grey, light = (162, 162, 162), (229, 229, 229)
    cv.paint(cv.ellipse(300, 340, 190, 26), light)
    cv.paint(cv.rounded_box(300, 230, 150, 100, 18), (241, 241, 241))
    border = np.abs(cv.rounded_box(300, 230, 150, 100, 18)) - 3
    cv.paint(border, grey)
    cv.paint(cv.capsule(150, 130, 240, 70, 3), grey)
    cv.paint(cv.capsule(450, 130, 360, 70, 3), grey)
    for i, x in enumerate((250, 300, 350)):
        footprint(cv, x, 235 - (i % 2) * 14, 46, light if i == 1 else (211, 211, 211),
                  angle=(i - 1) * 0.25)
    for x, y, r in ((120, 60, 6), (480, 50, 8), (520, 120, 5), (90, 150, 4)):
        cv.paint(cv.circle(x, y, r), light)
    write_png(path, cv.img)


def no_connectivity(path, size=220):
    cv = Canvas(size, size)
    s = size / 110
    cloud = np.minimum.reduce([
        cv.circle(40 * s, 62 * s, 20 * s),
        cv.circle(62 * s, 50 * s, 26 * s),
        cv.circle(82 * s, 66 * s, 16 * s),
        cv.rounded_box(60 * s, 72 * s, 34 * s, 12 * s, 12 * s),
    ])
    cv.paint(cloud - 4 * s, BLACK)
    cv.paint(cloud, WHITE)
    cv.paint(cv.capsule(28 * s, 26 * s, 92 * s, 96 * s, 6 * s), BLACK)
    cv.paint(cv.capsule(28 * s, 26 * s, 92 * s, 96 * s, 2.5 * s), (255, 94, 91))
    write_embedded_png(path, cv.img, 'in the code, as the offline card has no network to fetch it')


def main():
    coin('images/common/coin_small.png', 96)
    coin('images/common/coin_small_grayscale.png', 96, grey=True)
    coin_sprite('sprites/coin.png', 128, 17)
    logo('sprites/logo.png', 'images/onboarding/logo_fallback.png')
    favicon('../../public/favicon.ico')
    falling_coins('images/common/falling_coins_fallback.png', 780, 1200, seed=7)
    # smaller, and below the onboarding text
    falling_coins('images/onboarding/falling_coins_fallback.png', 780, 1200, seed=11,
                  radius=(0.025, 0.045), top=0.35)
    for i in range(10):
        placeholder(f'images/placeholders/small/placeholder-{i}.png', 256, i)
        placeholder(f'images/placeholders/large/placeholder-{i}.png', 1024, i)
    empty_list('images/empty-list.png')
    no_connectivity('images/no-connectivity.ts')


if __name__ == '__main__':
    main()
