# Draws the pictures of the profile, company and inbox screens:
#   python3 scripts/images/draw_account_pictures.py client/assets/images
# app-icon-small.png  the app's mark beside the version row (60 x 60, shown at 20 x 20)
# empty-inbox.png     an empty inbox tray on a soft disc (280 x 280)
# company-default.png an office building on a grey disc, the company picture until one is chosen (160 x 160)
# Simple shapes, 4x4 supersampling, straight into PNG files.
import math, struct, sys, zlib

PRIMARY, TINT, LIGHT, WHITE = (45, 35, 233, 255), (229, 228, 253, 255), (171, 167, 246, 255), (255, 255, 255, 255)
GREY, MID, DARK = (240, 242, 246, 255), (177, 182, 190, 255), (102, 112, 133, 255)

def png(path, w, h, px):
    raw = b''.join(b'\x00' + bytes(px[y*w*4:(y+1)*w*4]) for y in range(h))
    def chunk(t, d): return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    open(path, 'wb').write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))

def render(w, h, layers, S=4):
    # layers: (inside(x, y) -> bool, rgba) in pixel units; the last layer that covers a sample wins.
    px = []
    for y in range(h):
        for x in range(w):
            acc = [0.0] * 4
            for sy in range(S):
                for sx in range(S):
                    u, v = x + (sx + .5) / S, y + (sy + .5) / S
                    col = (0, 0, 0, 0)
                    for inside, rgba in layers:
                        if inside(u, v): col = rgba
                    a = col[3] / 255
                    acc[0] += col[0] * a; acc[1] += col[1] * a; acc[2] += col[2] * a; acc[3] += a
            alpha = acc[3] / (S * S)
            px += [round(acc[i] / acc[3]) if acc[3] else 0 for i in range(3)] + [round(alpha * 255)]
    return px

def disc(cx, cy, r): return lambda x, y: math.hypot(x - cx, y - cy) <= r
def ring(cx, cy, r_in, r_out): return lambda x, y: r_in <= math.hypot(x - cx, y - cy) <= r_out
def box(x0, y0, x1, y1): return lambda x, y: x0 <= x <= x1 and y0 <= y <= y1

def rounded(x0, y0, x1, y1, r):
    def inside(x, y):
        cx, cy = min(max(x, x0 + r), x1 - r), min(max(y, y0 + r), y1 - r)
        return x0 <= x <= x1 and y0 <= y <= y1 and math.hypot(x - cx, y - cy) <= r
    return inside

def spoke(cx, cy, angle, r0, r1, half):
    dx, dy = math.cos(angle), math.sin(angle)
    def inside(x, y):
        t = (x - cx) * dx + (y - cy) * dy
        return r0 <= t <= r1 and abs(-(x - cx) * dy + (y - cy) * dx) <= half
    return inside

def app_icon():
    # A ship's wheel, white on the primary colour.
    c = 30
    layers = [(disc(c, c, 30), PRIMARY), (ring(c, c, 12, 16), WHITE), (disc(c, c, 5), WHITE)]
    for k in range(8):
        a = k * math.pi / 4
        layers.append((spoke(c, c, a, 0, 24, 2), WHITE))
        layers.append((disc(c + 24 * math.cos(a), c + 24 * math.sin(a), 3.2), WHITE))
    return 60, 60, render(60, 60, layers)

def empty_inbox():
    # An open tray with a slot, a sheet of paper lifted above it.
    layers = [
        (disc(140, 140, 132), TINT),
        (disc(44, 60, 8), LIGHT), (disc(236, 92, 6), LIGHT), (disc(226, 236, 5), LIGHT),
        (rounded(96, 58, 184, 150, 10), WHITE),
        (box(112, 82, 168, 90), LIGHT), (box(112, 100, 168, 108), LIGHT), (box(112, 118, 150, 126), LIGHT),
        (rounded(56, 146, 224, 226, 16), PRIMARY),
        (rounded(100, 146, 180, 178, 10), WHITE),
        (box(100, 146, 180, 160), TINT),
    ]
    return 280, 280, render(280, 280, layers)

def company_default():
    # A block of offices with a door, dark grey on a light grey disc.
    layers = [(disc(80, 80, 80), GREY), (rounded(46, 36, 114, 128, 6), MID)]
    for row in range(4):
        for col in range(3):
            x0, y0 = 56 + col * 18, 46 + row * 17
            layers.append((box(x0, y0, x0 + 11, y0 + 10), WHITE))
    layers.append((rounded(70, 108, 90, 128, 3), DARK))
    layers.append((box(34, 126, 126, 132), DARK))
    return 160, 160, render(160, 160, layers)

if __name__ == '__main__':
    out = sys.argv[1]
    for name, draw in [('app-icon-small.png', app_icon), ('empty-inbox.png', empty_inbox), ('company-default.png', company_default)]:
        w, h, px = draw()
        png(f'{out}/{name}', w, h, px)
