# Writes levels.json from the level table: run from src/Tibbetmoor with `python3 TibbetmoorRes/level/genLevels.py`.
# Each level: a ground hanging over the floor whose tooth the level's hint stroke cuts off; the tooth drops into a pit
# just its size, so that the figure can walk over it to the goal.
import json, math
rows = json.load(open("scripts/TibbGameArr.json"))
YF = -300      # floor top
R = 28         # figure radius
H = 100        # height of a falling part at its centre
out = []
def arch(x_from, x_to, y, k=26):
    # the ground's top: a gentle arch of many corners (long outlines are split the quick way, which keeps pieces convex)
    return [(x_from + (x_to - x_from) * t / (k - 1), y + 12 * math.sin(math.pi * t / (k - 1))) for t in range(k)]
for i, row in enumerate(rows):
    lvl = i + 1
    s = row["list"][0]
    d = math.radians(s["degree"]); mag = s["mag"]
    ux, uy = -math.sin(d), math.cos(d)
    L = (s["location"]["x"], s["location"]["y"])
    M = (L[0] + ux * mag / 2, L[1] + uy * mag / 2)
    pits = []  # (a, b, depth)
    if abs(ux) < 1e-6:
        # vertical stroke: a bar reaching left across the stroke from a block on its right
        cx = M[0]
        y0, y1 = M[1] - H / 2, M[1] + H / 2
        side = [(cx + 140 + 12 * math.sin(math.pi * t / 29), y0 - 80 + (y1 - y0 + 80) * t / 29) for t in range(30)]
        poly = [(cx - 120, y0), (cx + 40, y0), (cx + 40, y0 - 80)] + side + [(cx - 120, y1)]
        pits.append((cx - 130, cx + 10, H))
    else:
        slope = uy / ux
        yc = lambda x: M[1] + (x - M[0]) * slope
        n = row["step"]
        if n == 1:
            w = min(120, mag - 20)
            centres = [M[0]]
        else:
            w = 100
            centres = [M[0] + k * 150 for k in range(-(n // 2), n // 2 + 1)]
        cl, cr = centres[0] - w / 2 - 50, centres[-1] + w / 2 + 50
        if n == 1:
            cl = centres[0] - w / 2  # an L: the tooth hangs from the cap's left end
        ycap = max(yc(cl), yc(cr)) + 25
        poly = []
        for k, c in enumerate(centres):
            tl, tr = c - w / 2, c + w / 2
            yb = yc(c) - H - 6 * k
            # the cap's underside steps up a little at every tooth, so that no three corners line up
            poly += [(tl, ycap + 8 * k), (tl, yb), (tr, yb), (tr, ycap + 8 * (k + 1))]
            pits.append((tl - 10, tr + 10, H + 6 * k))
        # close over the cap (counter-clockwise: teeth left to right along the bottom, then the cap)
        top = arch(cr, cl, ycap + 100)
        poly = ([] if n == 1 else [(cl, ycap)]) + (poly[1:] if n == 1 else poly) + [(cr, ycap + 8 * n)] + top
    gx = round(sum(p[0] for p in poly) / len(poly)); gy = round(sum(p[1] for p in poly) / len(poly))
    points = [[round(p[0] - gx, 2), round(p[1] - gy, 2)] for p in poly]
    floor = [[-360, YF]]
    for a, b, dep in pits:
        floor += [[round(a, 2), YF], [round(a, 2), YF - dep], [round(b, 2), YF - dep], [round(b, 2), YF]]
    floor.append([360, YF])
    boy = round(pits[0][0] - 60)
    goal = round(pits[-1][1] + 80)
    props = []
    if lvl in (3, 27): props.append({"kind": "action", "x": -240, "y": 580, "style": 2, "time": 1, "step": 60})
    if lvl in (5, 19, 22, 26):
        a, b, dep = pits[0]
        props.append({"kind": "trigger", "x": round((a + b) / 2, 2), "y": YF - dep + 6, "bridgeX": 250, "bridgeY": 520, "height": 40})
    if lvl == 6: props.append({"kind": "hammer", "pinX": -290, "pinY": 60, "x": -200, "y": 60})
    if lvl in (9, 18, 24): props.append({"kind": "spring", "x": goal + 90, "y": YF + 15, "ex": 0, "ey": 400})
    if lvl in (11, 14): props.append({"kind": "bar", "x": 0, "y": 600})
    if lvl == 16: props.append({"kind": "gear", "x": -280, "y": 580})
    if lvl == 20: props.append({"kind": "round", "x": -200, "y": 580, "time": 1, "distance": 60})
    out.append({"level": lvl, "ground": {"x": gx, "y": gy, "points": points}, "floor": floor, "boyX": boy, "goalX": goal, "props": props})
with open("TibbetmoorRes/level/levels.json", "w") as f:
    f.write("[\n" + ",\n".join("  " + json.dumps(o, ensure_ascii=False) for o in out) + "\n]\n")
for o in out: print(o["level"], o["boyX"], o["goalX"], o["ground"]["x"], o["ground"]["y"])
