# Draws the support page's default QR codes, one per chat service, from the build's default links:
#   python3 scripts/images/draw_qr_codes.py client/assets/images/qrcode
# A deployment replaces the four files with the codes of its own support accounts. Each picture is
# a real QR code (byte mode, error correction level M, versions 1 to 6), black on white with the
# standard four-module quiet zone, 8 pixels a module.
import struct, sys, zlib

CODES = {
    'whatsapp.png': 'https://wa.me/60123456789',
    'line.png': 'https://line.me/R/ti/p/@tovela',
    'wechat.png': 'https://tovela.app/support/wechat',
    'botim.png': 'https://tovela.app/support/botim',
}
SCALE, QUIET = 8, 4

# Level M, per version: (error-correction codewords per block, [data codewords of each block]).
LEVEL_M = {
    1: (10, [16]),
    2: (16, [28]),
    3: (26, [44]),
    4: (18, [32, 32]),
    5: (24, [43, 43]),
    6: (16, [27, 27, 27, 27]),
}
ALIGNMENT = {1: [], 2: [6, 18], 3: [6, 22], 4: [6, 26], 5: [6, 30], 6: [6, 34]}
FORMAT_LEVEL_M = 0b00

# Arithmetic in GF(256) over the polynomial x^8 + x^4 + x^3 + x^2 + 1.
EXP, LOG = [0] * 512, [0] * 256
value = 1
for power in range(255):
    EXP[power], LOG[value] = value, power
    value <<= 1
    if value & 0x100:
        value ^= 0x11D
for power in range(255, 512):
    EXP[power] = EXP[power - 255]

def gf_mul(a, b):
    return 0 if a == 0 or b == 0 else EXP[LOG[a] + LOG[b]]

def reed_solomon(data, degree):
    generator = [1]
    for i in range(degree):
        generator = [a ^ gf_mul(b, EXP[i]) for a, b in zip(generator + [0], [0] + generator)]
    remainder = list(data) + [0] * degree
    for i in range(len(data)):
        factor = remainder[i]
        if factor:
            for j, g in enumerate(generator):
                remainder[i + j] ^= gf_mul(g, factor)
    return remainder[len(data):]

def codewords(text):
    payload = text.encode('utf-8')
    for version, (ec_len, blocks) in LEVEL_M.items():
        capacity = sum(blocks)
        if 4 + 8 + 8 * len(payload) <= capacity * 8:
            break
    else:
        raise ValueError(f'too long for a version 6 code: {text}')
    bits = [0, 1, 0, 0] + [(len(payload) >> i) & 1 for i in range(7, -1, -1)]
    for byte in payload:
        bits += [(byte >> i) & 1 for i in range(7, -1, -1)]
    bits += [0] * min(4, capacity * 8 - len(bits))
    bits += [0] * (-len(bits) % 8)
    data = [int(''.join(map(str, bits[i:i + 8])), 2) for i in range(0, len(bits), 8)]
    pad = 0
    while len(data) < capacity:
        data.append((0xEC, 0x11)[pad % 2])
        pad += 1
    split, start = [], 0
    for size in blocks:
        split.append(data[start:start + size])
        start += size
    ecc = [reed_solomon(block, ec_len) for block in split]
    out = [block[i] for i in range(max(blocks)) for block in split if i < len(block)]
    out += [block[i] for i in range(ec_len) for block in ecc]
    return version, out

class Matrix:
    def __init__(self, version):
        self.size = version * 4 + 17
        self.dark = [[False] * self.size for _ in range(self.size)]
        self.fixed = [[False] * self.size for _ in range(self.size)]
        self.version = version

    def put(self, x, y, dark):
        self.dark[y][x], self.fixed[y][x] = dark, True

    def function_patterns(self):
        n = self.size
        for i in range(n):
            self.put(6, i, i % 2 == 0)
            self.put(i, 6, i % 2 == 0)
        for cx, cy in ((3, 3), (n - 4, 3), (3, n - 4)):
            for dy in range(-4, 5):
                for dx in range(-4, 5):
                    x, y = cx + dx, cy + dy
                    if 0 <= x < n and 0 <= y < n:
                        ring = max(abs(dx), abs(dy))
                        self.put(x, y, ring not in (2, 4))
        spots = ALIGNMENT[self.version]
        for cx in spots:
            for cy in spots:
                if self.fixed[cy][cx]:
                    continue  # over a finder pattern
                for dy in range(-2, 3):
                    for dx in range(-2, 3):
                        self.put(cx + dx, cy + dy, max(abs(dx), abs(dy)) != 1)
        self.format_bits(0)  # reserves the format areas; written again once the mask is known

    def format_bits(self, mask):
        data = (FORMAT_LEVEL_M << 3) | mask
        rem = data
        for _ in range(10):
            rem = (rem << 1) ^ ((rem >> 9) * 0x537)
        bits = ((data << 10) | rem) ^ 0x5412
        bit = lambda i: (bits >> i) & 1 == 1
        n = self.size
        for i in range(6):
            self.put(8, i, bit(i))
        self.put(8, 7, bit(6))
        self.put(8, 8, bit(7))
        self.put(7, 8, bit(8))
        for i in range(9, 15):
            self.put(14 - i, 8, bit(i))
        for i in range(8):
            self.put(n - 1 - i, 8, bit(i))
        for i in range(8, 15):
            self.put(8, n - 15 + i, bit(i))
        self.put(8, n - 8, True)

    def place(self, data):
        n, i = self.size, 0
        right = n - 1
        while right >= 1:
            if right == 6:
                right = 5
            for vert in range(n):
                for j in range(2):
                    x = right - j
                    upward = ((right + 1) & 2) == 0
                    y = n - 1 - vert if upward else vert
                    if not self.fixed[y][x] and i < len(data) * 8:
                        self.dark[y][x] = (data[i >> 3] >> (7 - (i & 7))) & 1 == 1
                        i += 1
            right -= 2

    def masked(self, mask):
        rules = [
            lambda x, y: (x + y) % 2 == 0,
            lambda x, y: y % 2 == 0,
            lambda x, y: x % 3 == 0,
            lambda x, y: (x + y) % 3 == 0,
            lambda x, y: (x // 3 + y // 2) % 2 == 0,
            lambda x, y: x * y % 2 + x * y % 3 == 0,
            lambda x, y: (x * y % 2 + x * y % 3) % 2 == 0,
            lambda x, y: ((x + y) % 2 + x * y % 3) % 2 == 0,
        ]
        copy = Matrix(self.version)
        copy.fixed = self.fixed
        copy.dark = [
            [d != (not self.fixed[y][x] and rules[mask](x, y)) for x, d in enumerate(row)]
            for y, row in enumerate(self.dark)
        ]
        copy.format_bits(mask)
        return copy

def penalty(m):
    n, score = m.size, 0
    lines = [row for row in m.dark] + [[m.dark[y][x] for y in range(n)] for x in range(n)]
    for line in lines:
        run = 1
        for a, b in zip(line, line[1:]):
            if a == b:
                run += 1
            else:
                if run >= 5:
                    score += run - 2
                run = 1
        if run >= 5:
            score += run - 2
        text = ''.join('1' if d else '0' for d in line)
        for pattern in ('10111010000', '00001011101'):
            score += 40 * sum(1 for i in range(len(text) - 10) if text[i:i + 11] == pattern)
    for y in range(n - 1):
        for x in range(n - 1):
            if m.dark[y][x] == m.dark[y][x + 1] == m.dark[y + 1][x] == m.dark[y + 1][x + 1]:
                score += 3
    dark = sum(map(sum, m.dark))
    score += 10 * (abs(dark * 20 - n * n * 10) // (n * n))
    return score

def encode(text, mask=None):
    version, data = codewords(text)
    base = Matrix(version)
    base.function_patterns()
    base.place(data)
    if mask is not None:
        return base.masked(mask)
    return min((base.masked(k) for k in range(8)), key=penalty)

def png(path, m):
    side = (m.size + 2 * QUIET) * SCALE
    rows = []
    for py in range(side):
        y = py // SCALE - QUIET
        row = bytearray([0])
        for px in range(side):
            x = px // SCALE - QUIET
            row.append(0 if 0 <= x < m.size and 0 <= y < m.size and m.dark[y][x] else 255)
        rows.append(bytes(row))
    def chunk(kind, body):
        return struct.pack('>I', len(body)) + kind + body + struct.pack('>I', zlib.crc32(kind + body) & 0xFFFFFFFF)
    header = struct.pack('>IIBBBBB', side, side, 8, 0, 0, 0, 0)
    with open(path, 'wb') as out:
        out.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(b''.join(rows), 9)) + chunk(b'IEND', b''))

if __name__ == '__main__':
    for name, text in CODES.items():
        png(f'{sys.argv[1]}/{name}', encode(text))
