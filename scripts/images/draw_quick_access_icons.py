# Draws the icons of the quick-access shortcuts (Home and the Discover tab), each 96 x 96 in the
# primary colour with white details, shown at about 36 x 36:
#   python3 scripts/images/draw_quick_access_icons.py client/assets/images
# quick-access-moments.png      a camera
# quick-access-experiences.png  two speech bubbles
# quick-access-parts.png        a gear wheel
# quick-access-news.png         a folded newspaper
# quick-access-vendors.png      a shop front with an awning
# quick-access-regulation.png   a document with a seal
# quick-access-more.png         four rounded squares
import math, sys

from draw_account_pictures import PRIMARY, TINT, WHITE, box, disc, png, render, ring, rounded

SIZE = 96
LIGHT = (120, 112, 240, 255)

def triangle(ax, ay, bx, by, cx, cy):
    def side(px, py, qx, qy, x, y): return (qx - px) * (y - py) - (qy - py) * (x - px)
    def inside(x, y):
        s1, s2, s3 = side(ax, ay, bx, by, x, y), side(bx, by, cx, cy, x, y), side(cx, cy, ax, ay, x, y)
        return (s1 >= 0 and s2 >= 0 and s3 >= 0) or (s1 <= 0 and s2 <= 0 and s3 <= 0)
    return inside

def moments():
    return [
        (rounded(10, 28, 86, 80, 10), PRIMARY),
        (rounded(30, 18, 58, 34, 5), PRIMARY),
        (disc(48, 54, 18), WHITE),
        (disc(48, 54, 12), PRIMARY),
        (disc(74, 38, 4), WHITE),
    ]

def experiences():
    return [
        (rounded(30, 30, 88, 70, 12), LIGHT),
        (triangle(70, 68, 80, 68, 80, 84), LIGHT),
        (rounded(8, 14, 66, 56, 12), PRIMARY),
        (triangle(16, 54, 28, 54, 14, 72), PRIMARY),
        (disc(24, 35, 4.5), WHITE), (disc(37, 35, 4.5), WHITE), (disc(50, 35, 4.5), WHITE),
    ]

def parts():
    cx = cy = 48
    def teeth(x, y):
        angle = math.atan2(y - cy, x - cx)
        r = math.hypot(x - cx, y - cy)
        # Eight teeth: the outline reaches 40 on a tooth and 32 between them.
        phase = (angle * 8 / (2 * math.pi)) % 1
        return r <= (40 if 0.25 <= phase <= 0.75 else 32)
    return [(teeth, PRIMARY), (disc(cx, cy, 14), WHITE)]

def news():
    return [
        (rounded(8, 16, 80, 82, 8), PRIMARY),
        (rounded(66, 30, 90, 82, 8), LIGHT),
        (rounded(18, 26, 46, 50, 3), WHITE),
        (box(52, 28, 70, 32), WHITE), (box(52, 38, 70, 42), WHITE), (box(52, 48, 70, 52), WHITE),
        (box(18, 60, 70, 64), WHITE), (box(18, 70, 60, 74), WHITE),
    ]

def vendors():
    layers = [(rounded(14, 40, 82, 86, 6), PRIMARY)]
    # An awning of four scallops over the door.
    layers.append((rounded(8, 14, 88, 40, 6), LIGHT))
    for k in range(4):
        layers.append((disc(18 + k * 20, 40, 10), LIGHT if k % 2 else PRIMARY))
    layers += [(rounded(36, 58, 60, 86, 4), WHITE), (rounded(64, 56, 76, 68, 3), WHITE)]
    return layers

def regulation():
    return [
        (rounded(16, 8, 72, 86, 8), PRIMARY),
        (box(26, 22, 62, 26), WHITE), (box(26, 32, 62, 36), WHITE), (box(26, 42, 50, 46), WHITE),
        (disc(68, 66, 20), LIGHT),
        (ring(68, 66, 10, 14), WHITE),
        (triangle(58, 80, 66, 80, 54, 94), LIGHT), (triangle(70, 80, 78, 80, 82, 94), LIGHT),
    ]

def more():
    return [
        (rounded(12, 12, 44, 44, 8), PRIMARY), (rounded(52, 12, 84, 44, 8), LIGHT),
        (rounded(12, 52, 44, 84, 8), LIGHT), (rounded(52, 52, 84, 84, 8), PRIMARY),
    ]

if __name__ == '__main__':
    out = sys.argv[1]
    icons = [('moments', moments), ('experiences', experiences), ('parts', parts), ('news', news),
             ('vendors', vendors), ('regulation', regulation), ('more', more)]
    for name, layers in icons:
        png(f'{out}/quick-access-{name}.png', SIZE, SIZE, render(SIZE, SIZE, layers()))
