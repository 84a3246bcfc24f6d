// The route table: every screen the navigator can show, in table order. The names are the keys
// screens pass to `navigate`, spelled exactly as the app has always used them.

export type RouteKind = 'home' | 'caseSelection' | 'information' | 'coach' | 'location' | 'ChoiceScreen' | 'GuideScreen';

export interface RouteEntry {
  readonly name: string;
  readonly kind: RouteKind;
}

const C = 'ChoiceScreen';
const G = 'GuideScreen';

export const routeTable = [
  { name: 'Home', kind: 'home' },
  { name: 'CaseSelection', kind: 'caseSelection' },
  { name: 'AboutApp', kind: 'information' },
  { name: 'AboutAuthor', kind: 'information' },
  { name: 'ImportantNotification', kind: 'information' },
  { name: 'Introduction', kind: 'information' },
  { name: 'Bite', kind: C },
  { name: 'Bite1', kind: G },
  { name: 'Bite2', kind: G },
  { name: 'Bite3', kind: G },
  { name: 'Bite4', kind: G },
  { name: 'Bleeding1', kind: C },
  { name: 'Bleeding2', kind: C },
  { name: 'Bleeding3', kind: G },
  { name: 'Bleeding4', kind: G },
  { name: 'Bleeding4_1', kind: G },
  { name: 'Bleeding5', kind: G },
  { name: 'Bleeding6', kind: C },
  { name: 'Bleeding7', kind: G },
  { name: 'Bleeding8', kind: G },
  { name: 'Bleeding11', kind: G },
  { name: 'Bleeding12', kind: G },
  { name: 'Burn1', kind: G },
  { name: 'Bone1', kind: G },
  { name: 'Bone2', kind: G },
  { name: 'Bone3', kind: G },
  { name: 'Chocking1', kind: C },
  { name: 'Chocking2', kind: G },
  { name: 'Chocking3', kind: G },
  { name: 'Chocking4', kind: G },
  { name: 'Chocking5', kind: G },
  { name: 'Chocking6', kind: G },
  { name: 'Drown1', kind: G },
  { name: 'Drown2', kind: G },
  { name: 'Electricshock1', kind: G },
  { name: 'Heart1', kind: G },
  { name: 'Heart2', kind: G },
  { name: 'Poison', kind: C },
  { name: 'Poison1', kind: G },
  { name: 'Poison2', kind: G },
  { name: 'Poison3', kind: G },
  { name: 'Poison4', kind: G },
  { name: 'Softtisue1', kind: G },
  { name: 'Stroke1', kind: G },
  { name: 'Unconscious1', kind: G },
  { name: 'Unconscious3', kind: G },
  { name: 'Unconscious4', kind: G },
  { name: 'Unconscious5', kind: C },
  { name: 'Unconscious6', kind: G },
  { name: 'Unconscious7', kind: G },
  { name: 'Unconscious8', kind: G },
  { name: 'Unconscious9', kind: G },
  { name: 'Unconscious10', kind: G },
  { name: 'Unconscious12', kind: G },
  // Road crash.
  { name: 'Traffic1', kind: G },
  { name: 'Traffic2', kind: C },
  { name: 'Traffic3', kind: G },
  // Seizure.
  { name: 'Seizure1', kind: C },
  { name: 'Seizure2', kind: G },
  { name: 'Seizure3', kind: G },
  { name: 'Seizure4', kind: G },
  // Severe allergic reaction.
  { name: 'Anaphylaxis1', kind: G },
  { name: 'Anaphylaxis2', kind: C },
  { name: 'Anaphylaxis3', kind: G },
  { name: 'Anaphylaxis4', kind: G },
  // Heat stroke, low blood sugar, asthma.
  { name: 'Heatstroke1', kind: C },
  { name: 'Heatstroke2', kind: G },
  { name: 'Heatstroke3', kind: G },
  { name: 'Hypoglycemia1', kind: C },
  { name: 'Hypoglycemia2', kind: G },
  { name: 'Hypoglycemia3', kind: G },
  { name: 'Asthma1', kind: C },
  { name: 'Asthma2', kind: G },
  // Beyond the guides: the CPR coach, one tap from Home.
  { name: 'CprCoach', kind: 'coach' },
  // The caller's own position and what the operator will ask, one tap from every call to 115.
  { name: 'MyLocation', kind: 'location' },
] as const satisfies readonly RouteEntry[];

export type RouteName = (typeof routeTable)[number]['name'];

export const initialRoute: RouteName = 'Home';

const names: ReadonlySet<string> = new Set(routeTable.map((r) => r.name));

export function isRouteName(name: string): name is RouteName {
  return names.has(name);
}

/** Only `Bleeding4_1` uses the navigator's own title bar; every other screen draws its header. */
export function showsNavigatorHeader(name: RouteName): boolean {
  return name === 'Bleeding4_1';
}
