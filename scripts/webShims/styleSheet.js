// The browser's style sheets (react-native-web's own, with one change): `StyleSheet.create`
// only registers its styles, and a style is compiled into its CSS rules when it is first drawn,
// not when its module loads. The start-up bundle creates many style sheets that the first
// screen never draws; compiling and inserting them all held up the start. The rules' order does
// not depend on when they are inserted: each rule goes into its property's group of the sheet.
import { atomic, classic, inline } from 'react-native-web/dist/exports/StyleSheet/compiler';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import { styleq } from 'styleq';
import { localizeStyle } from 'styleq/transform-localize-style';

const staticStyleMap = new WeakMap();
// styles created and not yet drawn: the style -> its key in the created sheet
const registered = new WeakMap();
const sheet = createSheet();
const defaultPreprocessOptions = { shadow: true, textShadow: true };

const insertRules = compiledOrderedRules => {
  compiledOrderedRules.forEach(([rules, order]) => {
    if (sheet != null) rules.forEach(rule => sheet.insert(rule, order));
  });
};

const compileAndInsertAtomic = style => {
  const [compiledStyle, compiledOrderedRules] = atomic(preprocess(style, defaultPreprocessOptions));
  insertRules(compiledOrderedRules);
  return compiledStyle;
};

const compileAndInsertReset = (style, key) => {
  const [compiledStyle, compiledOrderedRules] = classic(style, key);
  insertRules(compiledOrderedRules);
  return compiledStyle;
};

/** the compiled form of a created style, compiled and inserted on its first use */
const compiledOf = style => {
  const compiled = staticStyleMap.get(style);
  if (compiled != null) return compiled;
  const key = registered.get(style);
  if (key === undefined) return undefined;
  registered.delete(style);
  const compiledNow =
    key.indexOf('$raw') > -1
      ? compileAndInsertReset(style, key.split('$raw')[0])
      : compileAndInsertAtomic(style);
  staticStyleMap.set(style, compiledNow);
  return compiledNow;
};

const customStyleq = (styles, options = {}) => {
  const { writingDirection, ...preprocessOptions } = options;
  const isRTL = writingDirection === 'rtl';
  return styleq.factory({
    transform(style) {
      const compiledStyle = compiledOf(style);
      if (compiledStyle != null) return localizeStyle(compiledStyle, isRTL);
      return preprocess(style, { ...defaultPreprocessOptions, ...preprocessOptions });
    }
  })(styles);
};

const create = styles => {
  Object.keys(styles).forEach(key => {
    const styleObj = styles[key];
    // a style compiled beforehand stays as it is
    if (styleObj != null && styleObj.$$css !== true && !staticStyleMap.has(styleObj)) {
      registered.set(styleObj, key);
    }
  });
  return styles;
};

const absoluteFillObject = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
const absoluteFill = create({ x: { ...absoluteFillObject } }).x;

const compose = (style1, style2) => [style1, style2];

const flatten = (...styles) => {
  const flatArray = styles.flat(Infinity);
  const result = {};
  for (const style of flatArray) {
    if (style != null && typeof style === 'object') Object.assign(result, style);
  }
  return result;
};

const getSheet = () => ({ id: sheet.id, textContent: sheet.getTextContent() });

function StyleSheet(styles, options = {}) {
  const isRTL = options.writingDirection === 'rtl';
  const styleProps = customStyleq(styles, options);
  if (Array.isArray(styleProps) && styleProps[1] != null) {
    styleProps[1] = inline(styleProps[1], isRTL);
  }
  return styleProps;
}
StyleSheet.absoluteFill = absoluteFill;
StyleSheet.absoluteFillObject = absoluteFillObject;
StyleSheet.create = create;
StyleSheet.compose = compose;
StyleSheet.flatten = flatten;
StyleSheet.getSheet = getSheet;
// `hairlineWidth` is not implemented using screen density as browsers may round sub-pixel values
// down to `0`, causing the line not to be rendered.
StyleSheet.hairlineWidth = 1;
if (canUseDOM && window.__REACT_DEVTOOLS_GLOBAL_HOOK__) {
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__.resolveRNStyle = StyleSheet.flatten;
}

export default StyleSheet;
