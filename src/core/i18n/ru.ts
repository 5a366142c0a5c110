// A Russian table that no code selects; it is registered beside the Hebrew one all the same.
export const ru = {
  'Login to the app': 'Войти в приложение',
  'Please enter your {{field}}': 'Пожалуйста, заполните поле {{field}}',
  'First name': 'Имя',
  'Last name': 'Фамилия',
  Email: 'Email',
} as const;
