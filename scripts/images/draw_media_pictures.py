# Draws the picture the picture fields show while a photo is missing or failed to load:
#   python3 scripts/images/draw_media_pictures.py client/assets/images
# empty-image.png  a grey landscape (hills and a sun) in a frame, on light grey (200 x 200)
# Simple shapes, 4x4 supersampling, straight into a PNG file.
import struct, sys, zlib

BACK, FRAME, HILL, SUN = (244, 247, 248, 255), (177, 182, 190, 255), (209, 213, 219, 255), (156, 163, 175, 255)

def png(path, w, h, px):
    raw = b''.join(b'\x00' + bytes(px[y*w*4:(y+1)*w*4]) for y in range(h))
    def chunk(t, d): return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    open(path, 'wb').write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))

def render(size, layers, S=4):
    # layers: (inside(u, v) -> bool, rgba) with u, v in 0..1; the last layer that covers a sample wins.
    px = []
    for y in range(size):
        for x in range(size):
            acc = [0.0] * 4
            for sy in range(S):
                for sx in range(S):
                    u, v = (x + (sx + .5) / S) / size, (y + (sy + .5) / S) / size
                    col = (0, 0, 0, 0)
                    for inside, rgba in layers:
                        if inside(u, v): col = rgba
                    a = col[3] / 255
                    acc[0] += col[0] * a; acc[1] += col[1] * a; acc[2] += col[2] * a; acc[3] += a
            n = S * S
            a = acc[3] / n
            px += [round(acc[0] / n / a), round(acc[1] / n / a), round(acc[2] / n / a), round(a * 255)] if a > 0 else [0, 0, 0, 0]
    return px

def rounded(x0, y0, x1, y1, r):
    def inside(u, v):
        if not (x0 <= u <= x1 and y0 <= v <= y1): return False
        cx, cy = min(max(u, x0 + r), x1 - r), min(max(v, y0 + r), y1 - r)
        return (u - cx) ** 2 + (v - cy) ** 2 <= r * r
    return inside

frame_outer, frame_inner = rounded(.22, .28, .78, .72, .05), rounded(.25, .31, .75, .69, .03)
inside_frame = lambda u, v: frame_inner(u, v)
# Two hills clipped to the frame: a tall one on the left, a low one on the right.
big_hill = lambda u, v: inside_frame(u, v) and v >= .69 - (.26 - abs(u - .42) * 1.1)
small_hill = lambda u, v: inside_frame(u, v) and v >= .69 - (.14 - abs(u - .63) * .9)
sun = lambda u, v: (u - .62) ** 2 + (v - .42) ** 2 <= .045 ** 2

png(f'{sys.argv[1]}/empty-image.png', 200, 200, render(200, [
    (lambda u, v: True, BACK),
    (frame_outer, FRAME),
    (frame_inner, BACK),
    (sun, SUN),
    (small_hill, HILL),
    (big_hill, FRAME),
]))
