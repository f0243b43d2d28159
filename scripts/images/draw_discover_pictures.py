# Draws the pictures of the Discover tab and the news and regulation screens:
#   python3 scripts/images/draw_discover_pictures.py client/assets/images
# discover-banner.png          the tab's banner: a ship on the sea under the word "DISCOVER" (800 x 450)
# discover-banner-chinese.png  the same banner with the word "发现" (800 x 450)
# news-placeholder.png         a grey newspaper on light grey, while a news photo loads or when it fails (652 x 366)
# The words are drawn as strokes of our own (no font is read), in the shapes' pixel units.
import math, sys

from draw_account_pictures import WHITE, box, disc, png, render, rounded

SKY = [(45, 35, 233, 255), (62, 52, 236, 255), (80, 71, 239, 255), (99, 91, 241, 255), (119, 112, 243, 255)]
SEA, FOAM, HULL, CABIN = (32, 24, 170, 255), (171, 167, 246, 255), (28, 41, 57, 255), (240, 242, 246, 255)
SUN = (255, 214, 102, 255)
BACK, PAPER, INK = (240, 242, 246, 255), (209, 213, 219, 255), (177, 182, 190, 255)

def seg_dist(x, y, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0, min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy or 1)))
    return math.hypot(x - (ax + t * dx), y - (ay + t * dy))

def strokes(lines, x0, y0, scale, width):
    # Polylines in glyph units placed at (x0, y0), `scale` pixels a unit, drawn `width` pixels wide.
    segments = [(x0 + ax * scale, y0 + ay * scale, x0 + bx * scale, y0 + by * scale)
                for line in lines for (ax, ay), (bx, by) in zip(line, line[1:])]
    left = min(min(s[0], s[2]) for s in segments) - width
    right = max(max(s[0], s[2]) for s in segments) + width
    top = min(min(s[1], s[3]) for s in segments) - width
    bottom = max(max(s[1], s[3]) for s in segments) + width
    def inside(x, y):
        if not (left <= x <= right and top <= y <= bottom): return False
        return any(seg_dist(x, y, *s) <= width / 2 for s in segments)
    return inside

# Latin capitals on a 9 x 14 grid.
LATIN = {
    'D': [[(0, 0), (0, 14), (5, 14), (9, 10), (9, 4), (5, 0), (0, 0)]],
    'I': [[(4.5, 0), (4.5, 14)], [(1.5, 0), (7.5, 0)], [(1.5, 14), (7.5, 14)]],
    'S': [[(9, 1.5), (7, 0), (2, 0), (0, 2), (0, 5), (2, 7), (7, 7), (9, 9), (9, 12), (7, 14), (2, 14), (0, 12.5)]],
    'C': [[(9, 1.5), (7, 0), (2, 0), (0, 2), (0, 12), (2, 14), (7, 14), (9, 12.5)]],
    'O': [[(2, 0), (7, 0), (9, 2), (9, 12), (7, 14), (2, 14), (0, 12), (0, 2), (2, 0)]],
    'V': [[(0, 0), (4.5, 14), (9, 0)]],
    'E': [[(9, 0), (0, 0), (0, 14), (9, 14)], [(0, 7), (7, 7)]],
    'R': [[(0, 14), (0, 0), (6, 0), (9, 2.5), (9, 4.5), (6, 7), (0, 7)], [(5, 7), (9, 14)]],
}

# The two characters of "发现" on a 14 x 14 grid, each stroke a straight run.
HAN = [
    # 发
    [[(3.5, 0.5), (1.5, 3.5)], [(0.5, 4.5), (13.5, 4.5)], [(10, 0.5), (12, 2.5)],
     [(7, 0.5), (6, 6), (1, 13.5)], [(5, 7.5), (11.5, 7.5), (6.5, 13.5)], [(7, 9.5), (13.5, 13.5)]],
    # 现
    [[(0.5, 1.5), (5, 1.5)], [(0.5, 6.5), (5, 6.5)], [(2.8, 1.5), (2.8, 11.5)], [(0.5, 12.5), (5.5, 10.5)],
     [(7, 0.5), (13, 0.5), (13, 8), (7, 8), (7, 0.5)], [(10, 2.5), (10, 6.5)],
     [(9, 8), (6.5, 13.5)], [(11, 8), (11, 12.5), (13.8, 13.5)]],
]

def word(glyphs, x0, y0, scale, advance, width):
    return [strokes(lines, x0 + i * advance, y0, scale, width) for i, lines in enumerate(glyphs)]

def banner(headline):
    w, h = 800, 450
    layers = [(box(0, i * h / len(SKY), w, (i + 1) * h / len(SKY) + 1), c) for i, c in enumerate(SKY)]
    layers += [(disc(660, 120, 56), SUN)]
    layers += [(lambda x, y: y >= 340 + 8 * math.sin(x / 40), SEA)]
    layers += [(lambda x, y: 340 + 8 * math.sin(x / 40) <= y <= 348 + 8 * math.sin(x / 40), FOAM)]
    # A cargo ship: hull, containers, bridge and funnel.
    def hull(x, y):
        return 300 <= y <= 344 and 420 + (y - 300) * 0.6 <= x <= 740 - (y - 300) * 0.9
    layers += [(hull, HULL)]
    for k, colour in enumerate([FOAM, CABIN, SUN, FOAM, CABIN]):
        layers += [(rounded(440 + k * 44, 262, 480 + k * 44, 298, 3), colour)]
    layers += [(rounded(670, 226, 716, 298, 4), CABIN), (box(680, 238, 706, 248), HULL), (box(692, 196, 708, 226), HULL)]
    layers += [(rounded(60, 292, 300, 302, 5), FOAM), (rounded(60, 316, 220, 326, 5), FOAM)]
    layers += [(shape, WHITE) for shape in headline]
    return w, h, render(w, h, layers, S=2)

def news_placeholder():
    w, h = 652, 366
    cx, cy = w / 2, h / 2
    layers = [
        (box(0, 0, w, h), BACK),
        (rounded(cx - 90, cy - 70, cx + 70, cy + 70, 14), PAPER),
        (rounded(cx + 40, cy - 40, cx + 100, cy + 70, 14), INK),
        (rounded(cx - 70, cy - 50, cx - 10, cy, 6), BACK),
        (box(cx, cy - 50, cx + 50, cy - 42), BACK), (box(cx, cy - 30, cx + 50, cy - 22), BACK),
        (box(cx, cy - 10, cx + 50, cy - 2), BACK),
        (box(cx - 70, cy + 16, cx + 50, cy + 24), BACK), (box(cx - 70, cy + 36, cx + 30, cy + 44), BACK),
    ]
    return w, h, render(w, h, layers, S=2)

if __name__ == '__main__':
    out = sys.argv[1]
    english = word([LATIN[c] for c in 'DISCOVER'], 56, 160, 5.2, 64, 11)
    chinese = word(HAN, 60, 110, 10, 170, 16)
    for name, draw in [('discover-banner.png', lambda: banner(english)),
                       ('discover-banner-chinese.png', lambda: banner(chinese)),
                       ('news-placeholder.png', news_placeholder)]:
        w, h, px = draw()
        png(f'{out}/{name}', w, h, px)
