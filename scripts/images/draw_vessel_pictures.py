# Draws the pictures of a vessel's page:
#   python3 scripts/images/draw_vessel_pictures.py client/assets/images
# vessel-placeholder.png    a ship on the sea under a pale sky, shown for a photo that is missing (400 x 300)
# tab-particular.png        a helm wheel       \
# tab-equipment.png         four blocks         | the tab icons, white on clear (48 x 48, shown at 24 x 24);
# tab-crews.png             a group of people   | the app tints them with the tab's colour
# tab-service-report.png    a clipboard, listed /
import math, sys

from draw_account_pictures import LIGHT, PRIMARY, TINT, WHITE, box, disc, png, render, ring, rounded, spoke
from draw_fleet_listing_pictures import hull, wave

def vessel_placeholder():
    # A ship ahead of the horizon, the sea in two bands of waves.
    layers = [
        (box(0, 0, 400, 300), TINT),
        (disc(320, 70, 28), WHITE),
        (box(0, 196, 400, 300), LIGHT),
        (rounded(150, 118, 250, 166, 8), WHITE),
        (box(166, 130, 182, 144), LIGHT), (box(192, 130, 208, 144), LIGHT), (box(218, 130, 234, 144), LIGHT),
        (box(176, 80, 194, 118), PRIMARY),
        (hull(96, 304, 166, 44, 20), PRIMARY),
        (box(96, 174, 304, 180), WHITE),
        (wave(214, 10, 5, 60, box(0, 0, 400, 300)), WHITE),
        (wave(252, 10, 5, 60, box(0, 0, 400, 300)), TINT),
    ]
    return 400, 300, render(400, 300, layers)

def helm():
    c, layers = 24, [(ring(24, 24, 10, 14), WHITE), (disc(24, 24, 4.5), WHITE)]
    for k in range(8):
        a = k * math.pi / 4
        layers.append((spoke(c, c, a, 0, 20, 1.8), WHITE))
        layers.append((disc(c + 20 * math.cos(a), c + 20 * math.sin(a), 2.6), WHITE))
    return 48, 48, render(48, 48, layers)

def blocks():
    layers = [(rounded(6, 6, 22, 22, 3), WHITE), (rounded(26, 6, 42, 22, 3), WHITE),
              (rounded(6, 26, 22, 42, 3), WHITE), (rounded(26, 26, 42, 42, 3), WHITE)]
    return 48, 48, render(48, 48, layers)

def people():
    def shoulders(cx, top, half):
        # The upper half of a disc of radius `half`, cut flat at its centre.
        return lambda x, y: y <= top + half and math.hypot(x - cx, y - (top + half)) <= half
    layers = [(disc(13, 17, 5), WHITE), (shoulders(13, 25, 9), WHITE),
              (disc(35, 17, 5), WHITE), (shoulders(35, 25, 9), WHITE),
              (disc(24, 14, 6.5), WHITE), (shoulders(24, 24, 12.5), WHITE)]
    return 48, 48, render(48, 48, layers)

def clipboard():
    clear = (0, 0, 0, 0)
    layers = [(rounded(8, 8, 40, 44, 4), WHITE), (rounded(12, 12, 36, 40, 2), clear),
              (rounded(17, 4, 31, 12, 3), WHITE)]
    for row in range(3):
        y = 19 + row * 7
        layers += [(disc(17, y + 1.5, 1.8), WHITE), (box(21, y, 32, y + 3), WHITE)]
    return 48, 48, render(48, 48, layers)

if __name__ == '__main__':
    out = sys.argv[1]
    for name, draw in [('vessel-placeholder.png', vessel_placeholder), ('tab-particular.png', helm),
                       ('tab-equipment.png', blocks), ('tab-crews.png', people),
                       ('tab-service-report.png', clipboard)]:
        w, h, px = draw()
        png(f'{out}/{name}', w, h, px)
