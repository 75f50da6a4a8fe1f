/** The three onboarding texts of each language, fixed by the build. */
export const onboardingTexts = {
  ru: ['Ваш личный помощник', 'Работа бизнеса 24/7', 'Продаём легко'],
  uk: ['Ваш особистий помічник', 'Робота бізнесу 24/7', 'Продаємо легко'],
  en: ['Your personal assistant', 'Business work 24/7', 'Sell easily'],
  pl: ['Twój osobisty asystent', 'Praca biznesowa 24/7', 'Sprzedawaj łatwo'],
  de: ['Ihr persönlicher Assistent', 'Geschäftliche Arbeit rund um die Uhr', 'Einfach verkaufen'],
  tr: ['Kişisel asistanınız', '7/24 iş çalışması', 'Kolayca satarız'],
  es: [
    'Tu asistente personal',
    'Operación comercial 24 horas al día, 7 días a la semana',
    'Vendemos fácilmente',
  ],
  fr: ['', '', ''],
  cs: ['', '', ''],
} as const satisfies Record<string, readonly [string, string, string]>;
