# Draws the toast icons and the default avatar picture:
#   python3 scripts/images/draw_icons.py client/assets/images
# Rasterises simple shapes (distance tests, 4x4 supersampling) straight into PNG files.
import math, struct, zlib, sys

def png(path, w, h, px):
    raw = b''.join(b'\x00' + bytes(px[y*w*4:(y+1)*w*4]) for y in range(h))
    def chunk(t, d): return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    open(path, 'wb').write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))

def seg_dist(px, py, ax, ay, bx, by):
    dx, dy = bx-ax, by-ay
    t = max(0, min(1, ((px-ax)*dx + (py-ay)*dy) / (dx*dx + dy*dy)))
    return math.hypot(px-(ax+t*dx), py-(ay+t*dy))

def render(size, layers):
    # layers: list of (inside(x,y)->bool, rgba); x,y in 0..1
    px = [0]*(size*size*4)
    S = 4
    for y in range(size):
        for x in range(size):
            acc = [0.0]*4
            for sy in range(S):
                for sx in range(S):
                    u, v = (x + (sx+.5)/S)/size, (y + (sy+.5)/S)/size
                    col = (0, 0, 0, 0)
                    for inside, rgba in layers:
                        if inside(u, v): col = rgba
                    a = col[3]/255
                    acc[0] += col[0]*a; acc[1] += col[1]*a; acc[2] += col[2]*a; acc[3] += a
            n = S*S
            a = acc[3]/n
            i = (y*size + x)*4
            if a > 0:
                px[i:i+4] = [round(acc[0]/n/a), round(acc[1]/n/a), round(acc[2]/n/a), round(a*255)]
    return px

hexc = lambda h, a=255: (int(h[1:3],16), int(h[3:5],16), int(h[5:7],16), a)
circle = lambda cx, cy, r: (lambda u, v: (u-cx)**2 + (v-cy)**2 <= r*r)
stroke = lambda pts, w: (lambda u, v: min(seg_dist(u, v, *pts[i], *pts[i+1]) for i in range(len(pts)-1)) <= w/2)
white = (255, 255, 255, 255)
out = sys.argv[1]

png(f'{out}/toast-success.png', 64, 64, render(64, [
    (circle(.5, .5, .48), hexc('#47CB18')),
    (stroke([(.28, .52), (.44, .67), (.73, .36)], .1), white)]))
png(f'{out}/toast-error.png', 64, 64, render(64, [
    (circle(.5, .5, .48), hexc('#FF4D49')),
    (stroke([(.5, .26), (.5, .58)], .11), white),
    (circle(.5, .74, .065), white)]))
# A person on a light grey disc: head and shoulders.
shoulders = lambda u, v: ((u-.5)/.34)**2 + ((v-.98)/.36)**2 <= 1 and v <= .98
png(f'{out}/user-placeholder.png', 160, 160, render(160, [
    (lambda u, v: True, hexc('#D1D5DB')),
    (circle(.5, .38, .17), white),
    (shoulders, white)]))
# The web page's icon: a white helm wheel on a disc in the primary colour.
ring = lambda cx, cy, r, w: (lambda u, v: abs(math.hypot(u-cx, v-cy) - r) <= w/2)
spokes = [stroke([(.5 + .1*math.cos(a), .5 + .1*math.sin(a)), (.5 + .42*math.cos(a), .5 + .42*math.sin(a))], .07)
          for a in (i*math.pi/4 for i in range(8))]
png(f'{out}/favicon.png', 64, 64, render(64, [
    (circle(.5, .5, .48), hexc('#2D23E9')),
    (ring(.5, .5, .27, .08), white),
    (circle(.5, .5, .08), white),
    *[(s, white) for s in spokes]]))
