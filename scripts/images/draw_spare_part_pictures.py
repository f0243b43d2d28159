# Draws the photos of the demo seed's spare parts (each part's own, 240 x 240):
#   python3 scripts/images/draw_spare_part_pictures.py server/src/seeds/demoParts
# pump.png         a pump with its motor on a base plate
# pump-flange.png  the pump's outlet flange with its bolts, close up
# valve.png        a gate valve on a pipe, its hand wheel on top
# propeller.png    a four-bladed bronze propeller
# gauge.png        a pressure gauge, its needle past the middle
# filter.png       a fuel filter canister with its cap
# bearing.png      a ball bearing, its balls between the rings
# Simple shapes, 3x3 supersampling, straight into PNG files.
import math, sys

from draw_account_pictures import box, disc, png, render, ring, rounded, spoke

SIZE = 240
BACK, SHADOW = (226, 232, 240, 255), (203, 213, 225, 255)
STEEL, STEEL_DARK, STEEL_LIGHT = (148, 163, 184, 255), (71, 85, 105, 255), (203, 213, 225, 255)
BLUE, RED, ORANGE = (37, 99, 235, 255), (220, 38, 38, 255), (234, 88, 12, 255)
BRONZE, BRONZE_DARK = (180, 120, 50, 255), (133, 84, 30, 255)
WHITE, BLACK = (255, 255, 255, 255), (30, 41, 59, 255)

def blade(cx, cy, angle, length, width):
    # An ellipse from the hub outwards along `angle`.
    dx, dy = math.cos(angle), math.sin(angle)
    mid = length / 2
    def inside(x, y):
        along = (x - cx) * dx + (y - cy) * dy - mid
        across = -(x - cx) * dy + (y - cy) * dx
        return (along / mid) ** 2 + (across / width) ** 2 <= 1
    return inside

def floor():
    return [(box(0, 0, SIZE, SIZE), BACK), (rounded(20, 196, 220, 214, 9), SHADOW)]

def pump():
    layers = floor() + [
        (rounded(30, 170, 210, 198, 4), STEEL_DARK),
        # The motor, its cooling fins and its fan cover.
        (rounded(36, 92, 136, 170, 14), BLUE),
        (rounded(24, 104, 40, 158, 6), STEEL_DARK),
    ]
    for k in range(5):
        layers.append((box(52 + k * 18, 96, 56 + k * 18, 166), (29, 78, 216, 255)))
    layers += [
        (box(136, 122, 150, 140), STEEL),
        # The volute and its outlet pipe.
        (disc(170, 131, 34), STEEL),
        (disc(170, 131, 12), STEEL_DARK),
        (box(176, 64, 198, 110), STEEL),
        (rounded(170, 56, 204, 68, 3), STEEL_DARK),
    ]
    return layers

def pump_flange():
    c = SIZE / 2
    layers = [(box(0, 0, SIZE, SIZE), BACK), (disc(c, c, 96), STEEL), (ring(c, c, 88, 96), STEEL_DARK)]
    for k in range(6):
        a = k * math.pi / 3 + math.pi / 6
        bx, by = c + 66 * math.cos(a), c + 66 * math.sin(a)
        layers += [(disc(bx, by, 13), STEEL_DARK), (disc(bx, by, 7), STEEL_LIGHT)]
    layers += [(disc(c, c, 40), BLACK), (ring(c, c, 40, 46), STEEL_LIGHT)]
    return layers

def valve():
    layers = floor() + [
        # The pipe and its flanges.
        (rounded(10, 138, 230, 176, 4), STEEL),
        (rounded(62, 126, 74, 188, 3), STEEL_DARK),
        (rounded(166, 126, 178, 188, 3), STEEL_DARK),
        # The body, the bonnet and the stem.
        (rounded(78, 110, 162, 190, 16), RED),
        (rounded(96, 78, 144, 112, 6), RED),
        (box(114, 34, 126, 80), STEEL_DARK),
        # The hand wheel, seen from the side as an ellipse band.
        (lambda x, y: ((x - 120) / 62) ** 2 + ((y - 38) / 12) ** 2 <= 1, RED),
        (lambda x, y: ((x - 120) / 48) ** 2 + ((y - 38) / 6) ** 2 <= 1, (185, 28, 28, 255)),
        (disc(120, 38, 8), STEEL_DARK),
    ]
    return layers

def propeller():
    c = SIZE / 2
    layers = [(box(0, 0, SIZE, SIZE), BACK)]
    for k in range(4):
        a = k * math.pi / 2 + math.pi / 8
        layers.append((blade(c, c, a, 104, 30), BRONZE))
        layers.append((blade(c, c, a + .06, 92, 8), BRONZE_DARK))
    layers += [(disc(c, c, 30), BRONZE_DARK), (disc(c, c, 22), BRONZE), (disc(c, c, 8), BLACK)]
    return layers

def gauge():
    c = 112
    layers = floor() + [
        (box(104, 180, 120, 204), STEEL_DARK),
        (rounded(96, 196, 128, 208, 3), STEEL),
        (disc(c, c, 80), STEEL_DARK),
        (disc(c, c, 70), WHITE),
    ]
    # Ticks over three quarters of the dial, from the lower left round to the lower right.
    for k in range(11):
        a = math.radians(135 + k * 27)
        layers.append((spoke(c, c, a, 54 if k % 5 else 48, 64, 1.6), BLACK))
    layers += [
        (spoke(c, c, math.radians(300), 0, 58, 3), RED),
        (disc(c, c, 9), BLACK),
        (rounded(90, 150, 134, 162, 3), (241, 245, 249, 255)),
    ]
    return layers

def filter_canister():
    layers = floor() + [
        (rounded(76, 66, 164, 204, 14), ORANGE),
        (rounded(70, 40, 170, 74, 8), BLACK),
        (rounded(110, 22, 130, 44, 4), STEEL_DARK),
        (box(76, 180, 164, 186), (194, 65, 12, 255)),
    ]
    for k in range(4):
        layers.append((box(76, 92 + k * 20, 164, 98 + k * 20), (194, 65, 12, 255)))
    layers.append((rounded(96, 120, 144, 150, 4), WHITE))
    return layers

def bearing():
    c = SIZE / 2
    layers = [(box(0, 0, SIZE, SIZE), BACK), (disc(c, c, 100), STEEL), (ring(c, c, 92, 100), STEEL_DARK),
              (disc(c, c, 78), STEEL_DARK)]
    for k in range(9):
        a = k * 2 * math.pi / 9
        bx, by = c + 62 * math.cos(a), c + 62 * math.sin(a)
        layers += [(disc(bx, by, 15), STEEL_LIGHT), (disc(bx - 4, by - 4, 4), WHITE)]
    layers += [(disc(c, c, 46), STEEL), (disc(c, c, 30), BACK)]
    return layers

PICTURES = {
    'pump': pump, 'pump-flange': pump_flange, 'valve': valve, 'propeller': propeller,
    'gauge': gauge, 'filter': filter_canister, 'bearing': bearing,
}

for name, layers in PICTURES.items():
    png(f'{sys.argv[1]}/{name}.png', SIZE, SIZE, render(SIZE, SIZE, layers(), S=3))
