/**
 * The text a user shares to invite friends: the template with "{{code}}" and "{{link}}" filled
 * in; a template without the code placeholder gets no code unless it has neither placeholder,
 * in which case a blank and the code follow it.
 */
export function referralShareText(template: string, code: string, link: string): string {
  if (template.includes('{{code}}')) {
    return template.replaceAll('{{code}}', code).replaceAll('{{link}}', link);
  }
  if (template.includes('{{link}}')) return template.replaceAll('{{link}}', link);
  return `${template} ${code}`;
}
