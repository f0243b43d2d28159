# Draws the sign-in prompt's picture, an open padlock on a soft disc:
#   python3 scripts/images/draw_unlock_access.py client/assets/images
# 280 x 293 (width to height 0.954...), shown at 140 wide. Simple shapes, 4x4 supersampling.
import math, struct, sys, zlib

W, H, S = 280, 293, 4

def png(path, px):
    raw = b''.join(b'\x00' + bytes(px[y*W*4:(y+1)*W*4]) for y in range(H))
    def chunk(t, d): return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    open(path, 'wb').write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', W, H, 8, 6, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))

def rounded_rect(x0, y0, x1, y1, r):
    def inside(x, y):
        cx, cy = min(max(x, x0 + r), x1 - r), min(max(y, y0 + r), y1 - r)
        return x0 <= x <= x1 and y0 <= y <= y1 and math.hypot(x - cx, y - cy) <= r
    return inside

def ring_arc(cx, cy, r_in, r_out):
    # The upper half of a ring: the padlock's shackle.
    return lambda x, y: y <= cy and r_in <= math.hypot(x - cx, y - cy) <= r_out

def bar(x0, y0, x1, y1):
    return lambda x, y: x0 <= x <= x1 and y0 <= y <= y1

disc = lambda x, y: math.hypot(x - 140, y - 160) <= 128
spark = lambda cx, cy, r: (lambda x, y: abs(x - cx) + abs(y - cy) <= r)
keyhole = lambda x, y: math.hypot(x - 140, y - 196) <= 14 or (134 <= x <= 146 and 196 <= y <= 228)

PRIMARY, TINT, LIGHT, WHITE = (45, 35, 233, 255), (229, 228, 253, 255), (171, 167, 246, 255), (255, 255, 255, 255)
layers = [
    (disc, TINT),
    (spark(44, 58, 12), LIGHT), (spark(238, 86, 9), LIGHT), (spark(232, 250, 7), LIGHT),
    # The shackle stands lifted and turned aside: the lock is open.
    (ring_arc(172, 104, 30, 46), LIGHT), (bar(126, 104, 142, 150), LIGHT), (bar(202, 104, 218, 124), LIGHT),
    (rounded_rect(76, 146, 204, 262, 18), PRIMARY),
    (keyhole, WHITE),
]

px = []
for y in range(H):
    for x in range(W):
        acc = [0.0] * 4
        for sy in range(S):
            for sx in range(S):
                u, v = x + (sx + .5) / S, y + (sy + .5) / S
                col = (0, 0, 0, 0)
                for inside, rgba in layers:
                    if inside(u, v): col = rgba
                a = col[3] / 255
                acc[0] += col[0] * a; acc[1] += col[1] * a; acc[2] += col[2] * a; acc[3] += a
        n = S * S
        alpha = acc[3] / n
        px += [round(acc[i] / acc[3]) if acc[3] else 0 for i in range(3)] + [round(alpha * 255)]
png(f'{sys.argv[1]}/unlock-access.png', px)
