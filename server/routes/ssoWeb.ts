import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

/** The app's URL scheme (app.config.ts). */
export const APP_SCHEME = 'com.tolvan.harbo.orvikdelivery';

type LoginQuery = { moduleId?: string; url?: string };
type LoginForm = { moduleId?: string; url?: string; email?: string; password?: string };

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** The path of the app's return link: the sign-in screen. */
export const RETURN_PATH = 'LoginSocialScreen';

/** The origins the sign-in page may return to on the web; the Host header never decides. */
export function publicOrigins(app: FastifyInstance): string[] {
  return app.publicOrigins.length > 0 ? app.publicOrigins : ['http://localhost'];
}

/**
 * The sign-in page sends the token back only to the return link the app sends: its own scheme's
 * sign-in screen, or that screen at an origin the web app is served from, with no other part
 * (no user information, port, path, query or fragment of its own). Anything else would hand
 * the token to a stranger.
 */
export function allowedReturnUrl(link: string | undefined, origins: string[]): URL | undefined {
  if (!link) return undefined;
  const accepted = [
    `${APP_SCHEME}://${RETURN_PATH}`,
    ...origins.map((origin) => `${origin}/${RETURN_PATH}`),
  ];
  return accepted.includes(link) ? new URL(link) : undefined;
}

function loginPage(options: {
  action: string;
  moduleId: string;
  returnUrl: string;
  email: string;
  error?: string;
}): string {
  const { action, moduleId, returnUrl, email, error } = options;
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Iniciar sesión</title>
<style>
body{font-family:system-ui,sans-serif;background:#f3f6ff;color:#143467;margin:0;padding:24px}
form{max-width:360px;margin:40px auto;background:#fff;padding:24px;border-radius:8px}
label{display:block;margin:16px 0 4px}
input{width:100%;box-sizing:border-box;padding:10px;font-size:16px}
button{margin-top:24px;width:100%;padding:12px;font-size:16px;background:#366EB4;color:#fff;border:0;border-radius:4px}
.error{color:#b00020}
</style>
</head>
<body>
<form method="post" action="${escapeHtml(action)}">
<h1>Iniciar sesión</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<input type="hidden" name="moduleId" value="${escapeHtml(moduleId)}">
<input type="hidden" name="url" value="${escapeHtml(returnUrl)}">
<label for="email">Correo electrónico</label>
<input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}">
<label for="password">Contraseña</label>
<input id="password" name="password" type="password" autocomplete="current-password">
<button type="submit">Iniciar sesión</button>
</form>
</body>
</html>`;
}

const BAD_RETURN = { message: 'La dirección de regreso no es válida' };

/** The single-sign-on web page: a form for the seeded member that returns to the app with a token. */
const ssoWebRoutes: FastifyPluginAsync = async (app) => {
  // Scoped to this plugin: only the sign-in form is sent form-encoded.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 16 * 1024 },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );

  const action = `${app.prefix}/login`;

  app.get<{ Querystring: LoginQuery }>('/login', async (request, reply) => {
    const { moduleId = '', url } = request.query;
    if (!allowedReturnUrl(url, publicOrigins(app))) return reply.code(400).send(BAD_RETURN);
    reply.header('cache-control', 'no-store').type('text/html; charset=utf-8');
    return loginPage({
      action,
      moduleId: String(moduleId),
      returnUrl: String(url),
      email: app.standIn.profile.email,
    });
  });

  app.post<{ Body: LoginForm }>('/login', async (request, reply) => {
    const form = typeof request.body === 'object' && request.body !== null ? request.body : {};
    const target = allowedReturnUrl(form.url, publicOrigins(app));
    if (!target) return reply.code(400).send(BAD_RETURN);
    const email = (form.email ?? '').trim();
    if (email.toLowerCase() !== app.standIn.profile.email.toLowerCase() || !form.password) {
      reply.code(401).type('text/html; charset=utf-8');
      return loginPage({
        action,
        moduleId: form.moduleId ?? '',
        returnUrl: target.toString(),
        email,
        error: 'Correo o contraseña incorrectos.',
      });
    }
    target.searchParams.set('token', app.standIn.issueToken());
    return reply.redirect(target.toString(), 302);
  });
};

export default ssoWebRoutes;
