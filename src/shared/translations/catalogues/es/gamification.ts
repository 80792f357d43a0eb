export default {
  myPoints: 'Mis Puntos',
  myPosition: 'Mi posición: {{position}} lugar',
  emptyPoints: {
    title: 'Sin puntos',
    message: 'Todavía no tienes puntos aquí',
  },
  pointsNotification: 'Has ganado +{{points}} puntos',
} as const;
