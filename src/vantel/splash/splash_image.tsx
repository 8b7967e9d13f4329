import { useVantelTheme } from '../vantel_theme';
import { SPLASH_ALT, SPLASH_LOGO_URL, splashBoxStyle, splashLogoStyle } from './splash_look';

/** The splash of the root route: the logo on the primary colour, as index.html draws it. */
export function SplashImage() {
  const theme = useVantelTheme();
  return (
    <div data-testid="splash" style={splashBoxStyle(theme.primary)}>
      <img src={SPLASH_LOGO_URL} alt={SPLASH_ALT} style={splashLogoStyle} />
    </div>
  );
}
