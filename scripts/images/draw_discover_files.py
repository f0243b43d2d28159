# Draws the files the service seeds for moments and the demo's news and regulations:
#   python3 scripts/images/draw_discover_files.py server/src/seeds
# covers/cover-1..6.png   sea scenes for the moments page's cover (720 x 360): dawn, noon, dusk,
#                         night, harbour and storm; flat bands of colour, so the files stay small
# demo/news-1..5.png      the demo news photos (480 x 270), scenes of the same kind
# demo/regulation-1..5.pdf  one-page PDF documents holding a title and a line of text
# Plain Python: shapes sampled 2x2, written straight into PNG and PDF files.
import os, struct, sys, zlib

def png(path, w, h, rows):
    raw = b''.join(b'\x00' + bytes(row) for row in rows)
    def chunk(t, d): return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 2, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))

def render(w, h, layers, S=2):
    # layers: (inside(u, v) -> bool, rgb) with u in 0..1 across and v in 0..1 down; the last layer
    # that covers a sample wins.
    rows = []
    for y in range(h):
        row = []
        for x in range(w):
            acc = [0, 0, 0]
            for sy in range(S):
                for sx in range(S):
                    u, v = (x + (sx + .5) / S) / w, (y + (sy + .5) / S) / h
                    col = (0, 0, 0)
                    for inside, rgb in layers:
                        if inside(u, v): col = rgb
                    acc[0] += col[0]; acc[1] += col[1]; acc[2] += col[2]
            row += [round(c / (S * S)) for c in acc]
        rows.append(row)
    return rows

import math

def bands(top, bottom, colours):
    # Horizontal bands between two heights, one colour each, top to bottom.
    n = len(colours)
    return [((lambda i: lambda u, v: top + (bottom - top) * i / n <= v)(i), c) for i, c in enumerate(colours)]

def disc(cx, cy, r, aspect):
    return lambda u, v: ((u - cx) * aspect) ** 2 + (v - cy) ** 2 <= r * r

def waves(level, height, count, phase):
    return lambda u, v: v >= level + height * math.sin((u * count + phase) * 2 * math.pi)

def hull(x0, x1, deck, keel):
    return lambda u, v: deck <= v <= keel and x0 + (v - deck) * .6 <= u <= x1 - (v - deck) * .3

def box(x0, y0, x1, y1):
    return lambda u, v: x0 <= u <= x1 and y0 <= v <= y1

def scene(sky, sun, sea, foam, extra=()):
    aspect = 2.0
    return (
        bands(0, .62, sky)
        + ([(disc(sun[0], sun[1], sun[2], aspect), sun[3])] if sun else [])
        + list(extra)
        + [(waves(.62, .01, 3, 0), sea[0]), (waves(.72, .012, 5, .3), sea[1]), (waves(.84, .014, 7, .6), sea[2])]
        + [(lambda u, v: waves(.85, .014, 7, .6)(u, v) and not waves(.862, .014, 7, .6)(u, v), foam)]
    )

SHIP = [(hull(.18, .42, .52, .63), (52, 58, 72)), (box(.24, .44, .34, .52), (236, 238, 240)), (box(.28, .38, .30, .44), (200, 60, 50))]
CRANES = [(box(.62, .22, .64, .62), (230, 150, 40)), (box(.56, .22, .76, .24), (230, 150, 40)), (box(.70, .24, .705, .40), (60, 60, 60)),
          (box(.80, .30, .82, .62), (230, 150, 40)), (box(.76, .30, .90, .32), (230, 150, 40))]
STARS = [(disc(x, y, .004, 2.0), (240, 240, 210)) for x, y in [(.1, .1), (.25, .2), (.4, .08), (.55, .18), (.7, .06), (.85, .15), (.93, .3), (.15, .35)]]

SCENES = [
    # dawn
    scene([(250, 200, 160), (248, 180, 150), (240, 160, 140), (230, 140, 130)], (.7, .58, .09, (255, 230, 170)),
          [(90, 110, 150), (70, 90, 135), (50, 70, 115)], (200, 210, 230)),
    # noon
    scene([(150, 200, 240), (130, 190, 236), (112, 178, 230), (100, 168, 224)], (.2, .18, .07, (255, 245, 200)),
          [(40, 120, 180), (30, 100, 160), (20, 80, 140)], (220, 240, 250), SHIP),
    # dusk
    scene([(90, 60, 120), (160, 80, 120), (220, 110, 90), (245, 150, 70)], (.5, .6, .1, (255, 200, 90)),
          [(70, 50, 90), (55, 40, 75), (40, 30, 60)], (180, 140, 160)),
    # night
    scene([(10, 18, 40), (16, 26, 54), (22, 34, 66), (28, 42, 78)], (.8, .2, .05, (235, 235, 215)),
          [(18, 30, 60), (14, 24, 50), (10, 18, 40)], (90, 110, 150), STARS),
    # harbour
    scene([(190, 215, 230), (175, 205, 225), (160, 195, 220), (150, 188, 215)], None,
          [(60, 110, 140), (45, 95, 125), (35, 80, 110)], (210, 225, 235), CRANES + SHIP),
    # storm
    scene([(90, 98, 110), (104, 112, 124), (118, 126, 138), (132, 140, 150)], None,
          [(50, 70, 80), (40, 58, 68), (30, 46, 56)], (170, 180, 185), SHIP),
]

def pdf(path, title, line):
    text = f'BT /F1 20 Tf 56 760 Td ({title}) Tj 0 -32 Td /F1 12 Tf ({line}) Tj ET'.encode()
    objects = [
        b'<< /Type /Catalog /Pages 2 0 R >>',
        b'<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
        b'<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
        b'<< /Length %d >>\nstream\n' % len(text) + text + b'\nendstream',
        b'<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    ]
    out = b'%PDF-1.4\n'
    offsets = []
    for i, body in enumerate(objects, 1):
        offsets.append(len(out))
        out += b'%d 0 obj\n' % i + body + b'\nendobj\n'
    xref = len(out)
    out += b'xref\n0 %d\n0000000000 65535 f \n' % (len(objects) + 1)
    out += b''.join(b'%010d 00000 n \n' % o for o in offsets)
    out += b'trailer\n<< /Size %d /Root 1 0 R >>\nstartxref\n%d\n%%%%EOF\n' % (len(objects) + 1, xref)
    with open(path, 'wb') as f:
        f.write(out)

REGULATIONS = [
    ('Ballast Water Management', 'Exchange and treatment of ballast water before entering port.'),
    ('Sulphur Limits in Port', 'Fuel oil used at berth holds at most 0.1 per cent sulphur.'),
    ('Crew Rest Hours', 'Every seafarer has at least ten hours of rest in any 24 hours.'),
    ('Garbage Record Book', 'Each discharge or incineration of garbage is recorded and signed.'),
    ('Pilotage in Port Limits', 'Vessels over 150 gross tonnage take a licensed pilot.'),
]

root = sys.argv[1]
os.makedirs(f'{root}/covers', exist_ok=True)
os.makedirs(f'{root}/demo', exist_ok=True)
for i, layers in enumerate(SCENES, 1):
    png(f'{root}/covers/cover-{i}.png', 720, 360, render(720, 360, layers))
# The news photos reuse the scenes in another order, at a smaller size.
for i, layers in enumerate([SCENES[4], SCENES[1], SCENES[5], SCENES[0], SCENES[2]], 1):
    png(f'{root}/demo/news-{i}.png', 480, 270, render(480, 270, layers))
for i, (title, line) in enumerate(REGULATIONS, 1):
    pdf(f'{root}/demo/regulation-{i}.pdf', title, line)
