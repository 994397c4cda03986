type Props = { xml: string; width: number; height: number };

/**
 * An icon's markup, scaled to fit and centred in its box. The browser parses
 * the markup itself, so the start needs no SVG renderer and a screen full of
 * icons draws as fast as with it. The markup is the app's own icon table,
 * never outside text.
 */
export default function IconDrawing({ xml, width, height }: Props) {
  return (
    <span
      aria-hidden
      style={{ display: 'block', width, height, flexShrink: 0 }}
      dangerouslySetInnerHTML={{ __html: xml.replace('<svg ', '<svg width="100%" height="100%" ') }}
    />
  );
}
