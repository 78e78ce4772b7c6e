import { createElement, type SVGProps } from 'react';

// The browser draws SVG itself: React DOM renders these elements as they are, so the package's web
// components, with their touch handling and transform parser that no drawing here uses, stay out.
export default function Svg(props: SVGProps<SVGSVGElement>) {
  return createElement('svg', props);
}

export function Circle(props: SVGProps<SVGCircleElement>) {
  return createElement('circle', props);
}

export function Path(props: SVGProps<SVGPathElement>) {
  return createElement('path', props);
}

export function Rect(props: SVGProps<SVGRectElement>) {
  return createElement('rect', props);
}
