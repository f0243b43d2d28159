# Draws the pictures of the contact and QR screens:
#   python3 scripts/images/draw_contact_pictures.py client/assets/images
# empty-contact.png  an address card with a person and two lines of text on a soft disc (280 x 280)
# frame.png          the scanner's viewfinder: four white corners on a clear square (240 x 240)
# The QR card's logo is app-icon-small.png, drawn by draw_account_pictures.py.
import math, sys

from draw_account_pictures import LIGHT, PRIMARY, TINT, WHITE, disc, png, render, rounded

def empty_contact():
    # A tilted-back card behind a front card holding a person's head and shoulders and text lines.
    shoulders = lambda x, y: ((x - 110) / 34) ** 2 + ((y - 170) / 28) ** 2 <= 1 and y <= 170
    layers = [
        (disc(140, 140, 132), TINT),
        (disc(40, 70, 8), LIGHT), (disc(238, 84, 6), LIGHT), (disc(230, 230, 5), LIGHT),
        (rounded(72, 64, 232, 184, 16), LIGHT),
        (rounded(48, 88, 208, 208, 16), WHITE),
        (disc(110, 128, 18), PRIMARY),
        (shoulders, PRIMARY),
        (rounded(144, 122, 190, 130, 4), LIGHT),
        (rounded(144, 140, 178, 148, 4), LIGHT),
        (rounded(76, 182, 180, 190, 4), TINT),
    ]
    return 280, 280, render(280, 280, layers)

def frame():
    # An L-shaped bracket with round ends in each corner; the middle stays clear for the preview.
    size, reach, half = 240, 56, 4
    def bracket(cx, cy, dx, dy):
        def inside(x, y):
            along_x = 0 <= (x - cx) * dx <= reach and abs(y - cy) <= half
            along_y = 0 <= (y - cy) * dy <= reach and abs(x - cx) <= half
            ends = (math.hypot(x - (cx + dx * reach), y - cy) <= half
                    or math.hypot(x - cx, y - (cy + dy * reach)) <= half
                    or math.hypot(x - cx, y - cy) <= half)
            return along_x or along_y or ends
        return inside
    lo, hi = half, size - half
    layers = [(bracket(cx, cy, dx, dy), WHITE)
              for cx, cy, dx, dy in [(lo, lo, 1, 1), (hi, lo, -1, 1), (lo, hi, 1, -1), (hi, hi, -1, -1)]]
    return size, size, render(size, size, layers)

if __name__ == '__main__':
    out = sys.argv[1]
    for name, draw in [('empty-contact.png', empty_contact), ('frame.png', frame)]:
        w, h, px = draw()
        png(f'{out}/{name}', w, h, px)
